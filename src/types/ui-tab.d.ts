// Public types of the tab component (`ui/tab`): its options, its event records, the instance and
// the element-set method `mwTab`, so that `$(el).mwTab('select', 1)` is typed.

type TabOptions = import('../common-ui/tab/constants').TabOptions;
/** The record of `tabbeforechange`. */
type TabChangeRequest = import('../common-ui/tab/constants').TabChangeRequest;
/** The record of `tabchange`. */
type TabChange = import('../common-ui/tab/constants').TabChange;

/** The operations callable on a tab component and through `mwTab('name', ...args)`. */
interface TabMethods {
  /** Selects the tab; throws "index 가 범위를 벗어났습니다." when the index names no tab. */
  select(index: number): MowaTab;
  destroy(): void;
}

type MowaTab = MowaView<TabOptions> &
  TabMethods & {
    /** index of the selected tab */
    selectedIndex: number;
    /** the tab items and their panels, found at creation */
    $tabs: JQuery;
    $panels: JQuery;
  };

/** The tab class with its event names. */
interface MowaTabClass extends MowaViewClass<MowaTab> {
  ON_CHANGE: 'tabbeforechange';
  ON_CHANGED: 'tabchange';
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
interface JQuery<TElement = HTMLElement> {
  mwTab: MowaElementSetMethod<TabOptions, TabMethods, MowaTab>;
}

interface MowaUIRegistry {
  Tab?: MowaTabClass;
}
