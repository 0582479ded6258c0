import { makeAutoObservable } from 'mobx';

/** Where the bubble stands relative to its trigger. */
export type TooltipPosition =
  'Top' | 'TopLeft' | 'TopRight' | 'Bottom' | 'BottomLeft' | 'BottomRight' | 'Left' | 'Right';

export interface CustomTooltipInputs {
  /** True: opens on focus and pointer hover; false: opens on a tap. Read once, at creation. */
  IsHover: boolean;
  IsVisible: boolean;
  Position: TooltipPosition;
}

/** The open or closed state of one information bubble. */
export class CustomTooltipModel {
  readonly IsHover: boolean;
  IsVisible: boolean;

  constructor(public inputs: CustomTooltipInputs) {
    this.IsHover = inputs.IsHover;
    this.IsVisible = inputs.IsVisible;
    makeAutoObservable(this, { inputs: false, IsHover: false }, { deep: false });
  }

  /** The host set its own visibility. */
  OnParametersChanged(previous: CustomTooltipInputs): void {
    if (previous.IsVisible !== this.inputs.IsVisible) this.IsVisible = this.inputs.IsVisible;
  }

  ToggleTooltip(IsActive = false): void {
    this.IsVisible = IsActive;
  }

  CloseTooltip(): void {
    this.ToggleTooltip(false);
  }
}
