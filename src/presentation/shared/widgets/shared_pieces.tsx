/**
 * Small pieces that many screens share: loading placeholders, the drag handle
 * of bottom sheets and the accent bar before a section title.
 */
import { CustomGrid } from './custom_grid';
import { Shimmer } from './shimmer';

const PLACEHOLDER_COLOR = '#e0e0e0';

/** A placeholder box as wide as its space. */
export function ShimmerItem({ height, marginValue = 5, radiusValue = 10 }: { height: number; marginValue?: number; radiusValue?: number }) {
  return <Shimmer height={height} margin={marginValue} borderRadius={`${radiusValue}px`} baseColor={PLACEHOLDER_COLOR} />;
}

/** Nine placeholder boxes in rows of three. */
export function ShimmerGrid({ height }: { height: number }) {
  return (
    <CustomGrid
      itemCount={9}
      crossAxisCount={3}
      horizontalMargin={0}
      verticalMargin={0}
      isExpandedEmptySpace
      itemBuilder={(index) => <ShimmerItem key={index} height={height} />}
    />
  );
}

function ShimmerListItem() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Shimmer width={50} height={50} borderRadius="50%" baseColor={PLACEHOLDER_COLOR} />
      <div style={{ width: 10 }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Shimmer height={10} baseColor={PLACEHOLDER_COLOR} />
        <div style={{ height: 5 }} />
        <Shimmer width={100} height={10} baseColor={PLACEHOLDER_COLOR} />
      </div>
    </div>
  );
}

/** Twenty placeholder rows separated by gaps of 15. */
export function ShimmerSliverList() {
  return (
    <div aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
      {Array.from({ length: 20 }, (_, i) => (
        <ShimmerListItem key={i} />
      ))}
    </div>
  );
}

/** The drag handle at the top of bottom sheets. */
export function BtmSheetSwiper() {
  return <div aria-hidden="true" style={{ width: 50, height: 5, background: PLACEHOLDER_COLOR, borderRadius: 10, marginInline: 'auto' }} />;
}

/** The accent bar before a section title; its margin is on the end side in both directions. */
export function DividerHeight() {
  return <div aria-hidden="true" style={{ width: 5, height: 40, background: '#f96f7e', borderRadius: 20, marginInlineEnd: 10, flexShrink: 0 }} />;
}
