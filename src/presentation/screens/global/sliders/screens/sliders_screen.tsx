/*
 * Connects the teacher's slider list to the shared list page. Adding and editing both go through
 * the editor route, whose result comes back to the holder. Deletion reaches the holder only after
 * the row's confirmation and a permission check.
 */
import { useMemo } from 'react';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { canAddSlider, canDeleteSlider, canEditSlider, refusePermission } from '../utils/slider_permissions';
import type { SlidersProvider } from '../controllers/sliders_provider';
import { SliderListItem } from './slider_row_template';

export { SlidersProvider } from '../controllers/sliders_provider';

/** The signed-in teacher's sliders; adding, editing and deleting follow the account's permissions. */
export default function SlidersScreen({ holders }: ScreenProps<NoArguments, { slidersProvider: SlidersProvider }>) {
  const holder = holders.slidersProvider;

  const onAdd = () =>
    void routeTo('/insertEditSliderScreen', { then: (result) => holder.onSaved(result, true) });

  // Keeps one row template for as long as the holder stays the same. The handlers ask for
  // permissions when they run, so the memo does not freeze an old answer.
  const rows = useMemo(
    () =>
      SliderListItem({
        // The editor gives null when it closes without a saved slider; the list is then left as it
        // is.
        onEdit: (slider) => {
          if (slider && canEditSlider()) holder.editInSliders(slider);
        },
        onDelete: (slider) => {
          if (!canDeleteSlider()) return refusePermission();
          void holder.deleteSlider(slider.sliderId);
        },
      }),
    [holder],
  );

  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'sliders',
          onAdd: canAddSlider() ? onAdd : undefined,
        },
        rows: {
          gridHeight: 90,
          estimatedHeight: 166,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoSliders',
        },
      }}
    />
  );
}
