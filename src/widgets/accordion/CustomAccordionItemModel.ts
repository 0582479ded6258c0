import { makeAutoObservable } from 'mobx';

/** What an item needs of the accordion it sits in. */
export interface AccordionMembership {
  /** An item opened; the accordion closes the others when it allows one open item only. */
  opened(item: CustomAccordionItemModel): void;
}

/** One collapsible section: its open state and the multiple-items setting of its accordion. */
export class CustomAccordionItemModel {
  IsExpanded: boolean;
  /** Outside an accordion nothing else can be open, so several items are allowed. */
  IsMultipleItems = true;

  constructor(
    inputs: { IsExpanded: boolean },
    private readonly accordion?: AccordionMembership,
  ) {
    this.IsExpanded = inputs.IsExpanded;
    makeAutoObservable<this, 'accordion'>(this, { accordion: false }, { deep: false });
  }

  // IsKeypress: the request came from the keyboard; the content opens the same way either way.
  Expand(IsKeypress = false): void {
    void IsKeypress;
    this.IsExpanded = true;
    this.accordion?.opened(this);
  }

  Collapse(IsKeypress = false): void {
    void IsKeypress;
    this.IsExpanded = false;
  }

  Toggle(IsKeypress = false): void {
    if (this.IsExpanded) this.Collapse(IsKeypress);
    else this.Expand(IsKeypress);
  }

  OnUpdate(MultipleItems: boolean): void {
    this.IsMultipleItems = MultipleItems;
  }
}

/** The items of one accordion, handed its multiple-items setting. */
export class AccordionGroup implements AccordionMembership {
  private readonly items = new Set<CustomAccordionItemModel>();
  private multipleItems: boolean;

  constructor(MultipleItems: boolean) {
    this.multipleItems = MultipleItems;
  }

  join(item: CustomAccordionItemModel): () => void {
    this.items.add(item);
    item.OnUpdate(this.multipleItems);
    return () => this.items.delete(item);
  }

  setMultipleItems(MultipleItems: boolean): void {
    this.multipleItems = MultipleItems;
    for (const item of this.items) item.OnUpdate(MultipleItems);
  }

  opened(item: CustomAccordionItemModel): void {
    if (item.IsMultipleItems) return;
    for (const other of this.items) if (other !== item && other.IsExpanded) other.Collapse();
  }
}
