/*
 * Draws the post form over a provider that owns everything in it: the text, the picture slots and
 * the link rows. The widgets keep no copies; their buttons call the provider, which replaces its
 * arrays and notifies its listeners. The first render opens the provider with the post or with
 * null, and that decides between adding and editing. Saving hands `close` to the provider, which
 * runs the checks and the sending.
 */
import { addOutline, linkOutline, trash } from 'ionicons/icons';
import { useState } from 'react';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import type { PostModel } from '../../../../../data/models/social/post_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton, errorColor } from '../../../../shared/widgets/custom_button';
import { CustomExpansionTile } from '../../../../shared/widgets/custom_expansion_tile';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { PicturePickerButton } from '../../../../shared/widgets/picture_picker_button';
import { InsertEditPostProvider, validatePostVideoLink } from '../controllers/insert_edit_post_provider';
import '../widgets/posts.css';

/**
 * Lets the code that builds the holders import the provider class alongside the screen.
 */
export { InsertEditPostProvider };

export interface InsertEditPostHolders {
  readonly insertEditPostProvider: InsertEditPostProvider;
}

/**
 * Shared by the picture and the link sections; `name` only marks the wrapper, while the caption
 * comes from `textKey`.
 */
function AddRowButton({ name, textKey, onPressed }: { name: string; textKey: TextKey; onPressed: () => void }) {
  return (
    <div data-add-row={name}>
      <CustomButton buttonType="preIcon" text={toCapitalized(getText(textKey))} iconData={addOutline} iconColor="#ffffff" textColor="#ffffff" width={Infinity} height={40} onPressed={onPressed} />
    </div>
  );
}

/**
 * A slot's value has three forms: null is `none`, a string is a `stored` name, and anything else
 * is a `picked` file. Clearing a picture removes its slot instead of emptying it, so the add
 * button is what brings in an empty one. The provider refuses to save while a slot is still empty.
 */
function PictureSlots({ holder }: { holder: InsertEditPostProvider }) {
  // Slots are keyed by their own key because positions shift: with keys 4, 5 and 6, removing the
  // first leaves 5 and 6 at positions 0 and 1 with their elements intact. The handlers take the
  // position, which is right because each render builds them anew.
  return (
    <CustomExpansionTile name="images" title={`${toCapitalized(getText('images'))} (${holder.images.length})`} backgroundColor="transparent" borderColor="#e0e0e0">
      <div className="app-post-slots">
        {holder.images.map((slot, index) => (
          <div key={slot.key} className="app-post-slot" data-picture-slot={index} data-state={slot.value === null ? 'none' : typeof slot.value === 'string' ? 'stored' : 'picked'}>
            <ImageTypeWidget
              imageValue={slot.value}
              emptyText={toCapitalized(getText('image'))}
              imageDirectory="posts"
              emptyWidth={Infinity}
              emptyHeight={200}
              emptyRadius={10}
              fileWidth={Infinity}
              fileHeight={200}
              fileRadius={10}
              networkWidth={Infinity}
              networkHeight={200}
              networkRadius={10}
            />
            <PicturePickerButton
              name="post"
              fieldKey="image"
              isShowBoth
              hasPicture={slot.value !== null}
              onPicked={(file) => holder.editInImages(file, index)}
              onCleared={() => holder.removeFromImages(index)}
            />
          </div>
        ))}
      </div>
      <AddRowButton name="image" textKey="addNewImage" onPressed={() => holder.addInImages()} />
    </CustomExpansionTile>
  );
}

/**
 * Each row brings its own text controller, so typed text stays with its row when another is
 * removed; the provider disposes the removed row's controller. `keepsFieldsInForm` is set here and
 * not on the pictures, whose completeness the provider checks itself.
 */
function VideoLinks({ holder }: { holder: InsertEditPostProvider }) {
  // An added row left blank still counts as content in the provider's own check, which looks at
  // the number of rows, so judging its text falls to `validatePostVideoLink`. That validator is
  // given the text as typed; trimming comes later, when the post is put together for sending.
  return (
    <CustomExpansionTile name="videos" keepsFieldsInForm title={`${toCapitalized(getText('videos'))} (${holder.videos.length})`} backgroundColor="transparent" borderColor="#e0e0e0">
      <div className="app-post-link-rows">
        {holder.videos.map((row, index) => (
          <div key={row.key} className="app-post-link-row" data-link-row={index}>
            <div className="app-input-field" data-field="videoLink">
              <CustomTextFormField
                controller={row.link}
                keyboardType="url"
                labelText={`${toTitleCase(getText('videoLink'))} *`}
                prefixIconData={linkOutline}
                validator={validatePostVideoLink}
              />
            </div>
            <CustomButton
              buttonType="icon"
              className="app-post-link-remove"
              ariaLabel={accessibleLabel('remove')}
              iconData={trash}
              iconColor="#ffffff"
              iconSize={16}
              isCircleBorder
              buttonColor={errorColor}
              width={34}
              height={34}
              padding={0}
              onPressed={() => holder.removeFromVideos(index)}
            />
          </div>
        ))}
        <AddRowButton name="video" textKey="addNewVideo" onPressed={() => holder.addInVideos()} />
      </div>
    </CustomExpansionTile>
  );
}

/** Writes a new post or edits one: its text, its pictures and its video links. Closes with the saved post. */
export default function InsertEditPostScreen({ arguments: post, holders, close }: ScreenProps<PostModel | null | undefined, InsertEditPostHolders, PostModel>) {
  const holder = useNotifier(holders.insertEditPostProvider);
  // Has to run before `isAdding` is read below, or an edited post would first be drawn as a new
  // one. An undefined argument is turned into null because `isAdding` compares with null strictly
  // and would take undefined for an edit. Strict mode's second call in development just fills the
  // form again from the same post.
  useState(() => holder.open(post ?? null));
  // The text field has no validator and no required mark, since a blank text is allowed when there
  // is a picture or a link row. The promise of `save` is dropped because the saved post leaves
  // through `close`.
  return (
    <EditorPage holder={holder} titleKey={holder.isAdding ? 'addPost' : 'editPost'}>
      <div className="app-post-editor" data-post-editor={holder.isAdding ? 'add' : 'edit'}>
        <div className="app-input-field" data-field="postText">
          <CustomTextFormField
            controller={holder.text}
            keyboardType="multiline"
            textInputAction="newline"
            minLines={1}
            maxLines={8}
            hintText={toTitleCase(getText('writeYourPostNow'))}
          />
        </div>
        <PictureSlots holder={holder} />
        <VideoLinks holder={holder} />
        <SaveButton isEdit={!holder.isAdding} className="app-post-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
