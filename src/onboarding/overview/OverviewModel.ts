import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import { OVERVIEW_SLIDES } from './slides';

export interface OverviewInputs {
  OverviewStep: number;
}

/** The onboarding steps as a carousel, moved to `OverviewStep` shortly after it is ready. */
export class OverviewModel {
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;
  /** The slide in view, counted from 0. */
  ActiveSlide = 0;

  constructor(
    private readonly app: App,
    public inputs: OverviewInputs,
  ) {
    makeAutoObservable<OverviewModel, 'app'>(
      this,
      { scope: false, app: false, timers: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  OnReady(): void {
    this.timers.start(100, () => this.Button_OnClick(this.inputs.OverviewStep));
  }

  /** Shows slide `No` as a tap on its page dot would; a slide that does not exist changes nothing. */
  Button_OnClick(No: number): void {
    if (Number.isInteger(No) && No >= 0 && No < OVERVIEW_SLIDES.length) this.ActiveSlide = No;
  }

  /** The carousel reports the slide the student swiped to. */
  SlideOnChange(index: number): void {
    this.ActiveSlide = index;
  }

  Open(slide: number): void {
    OVERVIEW_SLIDES[slide]?.open?.(this.app);
  }
}
