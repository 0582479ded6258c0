/*
 * Draws collapsible sections whose open state lives in one MobX model per item. A tap, a key press
 * or a changed `IsExpanded` calls the model; an opening model tells the group it got through
 * context, which closes the others when one open item is the limit. The changed model then redraws
 * its item, informs the host and has its ARIA attributes rewritten.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { AccordionGroup, CustomAccordionItemModel } from './CustomAccordionItemModel';
import { SetAriaAttributes } from './SetAriaAttributes';
import './accordion.css';

const AccordionContext = createContext<AccordionGroup | undefined>(undefined);

/**
 * A list of collapsible items; with `MultipleItems` false at most one of them is open. `WideGap`
 * sets the items further apart, as a list of cards.
 */
export function CustomAccordion({
  MultipleItems = false,
  WideGap = false,
  children,
}: {
  MultipleItems?: boolean;
  WideGap?: boolean;
  children?: ReactNode;
}) {
  const [group] = useState(() => new AccordionGroup(MultipleItems));
  // Child effects run first, so on mount the items have joined before the group passes the setting
  // on.
  useEffect(() => group.setMultipleItems(MultipleItems), [group, MultipleItems]);
  return (
    <div className={WideGap ? 'custom-accordion is-wide-gap' : 'custom-accordion'}>
      <AccordionContext.Provider value={group}>{children}</AccordionContext.Provider>
    </div>
  );
}

export interface CustomAccordionItemProps {
  IsExpanded?: boolean;
  title?: ReactNode;
  content?: ReactNode;
  /** Told each time the item opens or closes, so that a host can draw it as it was if it mounts it again. */
  OnToggle?: (IsExpanded: boolean) => void;
}

/** One collapsible section; the whole title row opens and closes it. */
export const CustomAccordionItem = observer(function CustomAccordionItem({
  IsExpanded = false,
  title,
  content,
  OnToggle,
}: CustomAccordionItemProps) {
  const group = useContext(AccordionContext);
  const [model] = useState(() => new CustomAccordionItemModel({ IsExpanded }, group));
  // The last host value acted on. Starting at the initial one keeps the mount from calling
  // `Expand`, and a user's toggle stands until the host passes a different value.
  const given = useRef(IsExpanded);
  useEffect(() => {
    if (given.current === IsExpanded) return;
    given.current = IsExpanded;
    if (IsExpanded) model.Expand();
    else model.Collapse();
  }, [IsExpanded, model]);
  const SectionItem = `${useId()}-SectionItem`;
  const contentId = `${SectionItem}-content`;

  useEffect(() => group?.join(model), [group, model]);
  // Holds the newest callback, so a new function from the host does not rebuild the reaction
  // below.
  const toggled = useRef(OnToggle);
  useEffect(() => {
    toggled.current = OnToggle;
  });
  // A reaction skips the initial value, and it also sees closings made by the group.
  useEffect(
    () =>
      reaction(
        () => model.IsExpanded,
        (open) => toggled.current?.(open),
      ),
    [model],
  );
  // Runs before the browser paints; the JSX sets neither state attribute, so a redraw does not
  // undo them.
  useLayoutEffect(() => SetAriaAttributes(model.IsExpanded, SectionItem), [model.IsExpanded, SectionItem]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from scrolling the page; a `div` gets no click from the keyboard by itself.
    event.preventDefault();
    model.Toggle(true);
  };

  return (
    <div
      id={SectionItem}
      className={
        model.IsExpanded
          ? 'CustomAccordionItem section-expandable is--open'
          : 'CustomAccordionItem section-expandable'
      }
    >
      <div
        className="section-expandable-title"
        role="button"
        tabIndex={0}
        aria-controls={contentId}
        onClick={() => model.Toggle(false)}
        onKeyDown={onKeyDown}
      >
        <span className="section-expandable-title-text">{title}</span>
        <span className="section-expandable-chevron" aria-hidden="true" />
      </div>
      <div id={contentId} className="section-expandable-content" inert={!model.IsExpanded}>
        <div className="section-expandable-content-inner">{content}</div>
      </div>
    </div>
  );
});
