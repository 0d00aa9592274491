/*
 * Shows a single product and, on closing, tells the opener whether its favourite or cart mark
 * ended up different. The marks are copied when the page opens, the buttons then work on the same
 * product object through the given holders, and closing compares that object with the copy. The
 * answer therefore depends on toggles being written to the product passed in, not to a clone of
 * it. In this code openProductDetails receives the answer and takes the product out of the
 * matching lists. The long details text is folded by a helper that measures whether anything is
 * cut off.
 */
import { IonContent } from '@ionic/react';
import { logoYoutube } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { openUrl } from '../../../../../core/utilities/links';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { useBackGuard } from '../../../../../core/utilities/navigation/route_context';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomCarouselSlider } from '../../../../shared/widgets/custom_carousel_slider';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { MyBackButton } from '../../../../shared/widgets/my_back_button';
import { CartProvider } from '../../cart/controllers/cart_provider';
import { FavoritesProvider } from '../../favorites/controllers/favorites_provider';
import { detailsAnswer, marksOf, type ProductDetailsAnswer } from '../utils/product_details_answer';
import { CategoryChip, productName } from '../widgets/product_items';
import { CartButton, FavoriteButton } from '../widgets/product_marks';
import { ProductPrice } from '../widgets/product_price';
import '../widgets/products.css';

export { CartProvider, FavoritesProvider };

/**
 * The holders come in through the screen's props; this page neither creates nor disposes them.
 */
export interface ProductDetailsScreenHolders {
  /** Never loaded here: they take the answers of the page's toggles. */
  readonly favoritesProvider: FavoritesProvider;
  /**
   * Handed to the cart button in the bottom bar, which is its only use on this page.
   */
  readonly cartProvider: CartProvider;
}

/**
 * One product: its pictures, name, category, price, favourite mark, video
 * and details, with the cart button at the bottom. It closes, by its own back
 * button or the system's, with what changed: [favourite changed, cart changed].
 */
export default function ProductDetailsScreen({ arguments: product, holders, close }: ScreenProps<ProductModel, ProductDetailsScreenHolders, ProductDetailsAnswer>) {
  // The initializer's result is kept from the first render, and marksOf copies the two booleans
  // into a new object. Computed on every render instead, the copy would follow the toggles and the
  // answer would be [false, false] each time.
  const [opened] = useState(() => marksOf(product));
  // The comparison runs at the moment of closing, so only the net change counts. A product opened
  // as favourite and not in the cart, then unmarked as favourite, and added to the cart and taken
  // out again, answers [true, false].
  const onBack = () => close(detailsAnswer(opened, product));
  // The system back closes the page once, with the same answer.
  useBackGuard(() => {
    onBack();
    return false;
  });

  // Without pictures a placeholder of the same 300 height takes the carousel's place. The video
  // button needs a URL that is neither null nor blank, which is what the non-null assertion in its
  // handler relies on. The cart bar stands outside IonContent, so it does not scroll with the
  // page.
  return (
    <div className="app-list-screen app-product-details-page" data-product-details={product.productId}>
      <IonContent>
        <div className="app-product-details">
          <div className="app-product-details-panel">
            <div className="app-product-details-back">
              <MyBackButton backgroundColor="#ffffff" width={40} height={40} onPressed={onBack} />
            </div>
            {product.images.length > 0 ? (
              <CustomCarouselSlider images={product.images} imageDirectory="products" height={300} radius={0} horizontalPadding={0} isShowCounter={false} />
            ) : (
              <ImageWidget imageName={null} width={Infinity} height={300} fit="contain" radius={0} isBorder={false} isShowFullImage={false} />
            )}
            <div className="app-product-details-side">
              <h2 className="app-product-name" data-name="">{productName(product)}</h2>
              <CategoryChip product={product} />
              <div className="app-product-details-price-row">
                <ProductPrice originalPrice={product.originalPrice} discountPrice={product.discountPrice} />
                <FavoriteButton product={product} favorites={holders.favoritesProvider} />
              </div>
              {product.videoUrl !== null && product.videoUrl.trim() !== '' && (
                <CustomButton
                  buttonType="preIcon"
                  className="app-product-video"
                  text={toCapitalized(getText('watchProductOnYoutube'))}
                  iconData={logoYoutube}
                  iconColor="#ffffff"
                  iconSize={20}
                  buttonColor="#e53935"
                  textColor="#ffffff"
                  width={Infinity}
                  height={35}
                  onPressed={() => void openUrl(product.videoUrl!)}
                />
              )}
            </div>
          </div>
          <div className="app-product-details-body">
            <h3 className="app-product-details-heading">{toCapitalized(getText('details'))}</h3>
            <CollapsibleText text={isEnglish() ? product.detailsEn : product.detailsAr} />
          </div>
        </div>
      </IonContent>
      <div className="app-product-details-bar">
        <CartButton product={product} cart={holders.cartProvider} height={45} />
      </div>
    </div>
  );
}

/** A text shown in three lines at most, with "show more" while cut and "show less" once opened. */
function CollapsibleText({ text }: { text: string }) {
  const [isOpen, setIsOpen] = useState(false);
  // Whether the folded text overflows, as last measured; it keeps that value while the text is
  // open.
  const [isCut, setIsCut] = useState(false);
  const box = useRef<HTMLParagraphElement>(null);
  // A layout effect runs after the DOM is updated but before the browser paints, so the button
  // appears together with the text rather than a frame later.
  useLayoutEffect(() => {
    const el = box.current;
    // Measured only while folded, because the opened paragraph has no overflow to find. The extra
    // pixel absorbs rounding of the two heights: with 60 visible, a content height of 61 does not
    // count as cut, but 80 does.
    if (el && !isOpen) setIsCut(el.scrollHeight > el.clientHeight + 1);
  }, [text, isOpen]);
  // Testing isOpen beside isCut keeps the "show less" button whenever the text is open, even if
  // the text changed meanwhile and was not measured again.
  return (
    <div data-details-text="">
      <p ref={box} className={isOpen ? 'app-product-details-text' : 'app-product-details-text app-collapsed'}>
        {text}
      </p>
      {(isCut || isOpen) && (
        <button type="button" className="app-show-more" onClick={() => setIsOpen(!isOpen)}>
          {isOpen ? toCapitalized(getText('showLess')) : `… ${toCapitalized(getText('showMore'))}`}
        </button>
      )}
    </div>
  );
}
