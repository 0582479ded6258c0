import { runInAction } from 'mobx';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ModelScope } from '../runtime/modelScope';
import type { TimerScope } from '../runtime/timers';
import { useApp } from './AppContext';

/** What the runtime calls on a screen or block model, each when its moment comes. */
export interface ModelLifecycle<I = unknown> {
  inputs?: I;
  /** Before the first render. */
  OnInitialize?(): void;
  /** Once the view is on the page. */
  OnReady?(): void | Promise<void>;
  /** After each render. */
  OnRender?(): void;
  /** When the host passes other inputs; the model already holds the new ones. */
  OnParametersChanged?(previous: I): void | Promise<void>;
  /** When the view leaves the page. */
  OnDestroy?(): void;
  /** Timers the model armed; they are cancelled when it is destroyed. */
  readonly timers?: TimerScope;
  /** What the model owns for the life of its view; ended after `OnDestroy`. */
  readonly scope?: ModelScope;
}

/** Ends a model whose view has left the page: its `OnDestroy`, then its scope and timers. */
export function endModel(model: Pick<ModelLifecycle, 'OnDestroy' | 'scope' | 'timers'>): void {
  model.OnDestroy?.();
  model.scope?.end();
  model.timers?.dispose();
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every((k) => Object.is((a as never)[k], (b as never)[k]));
}

/**
 * Creates a model once for the life of the view and drives its lifecycle. Failures of the
 * lifecycle steps go to the handler of `flow`.
 */
export function useModel<M extends ModelLifecycle<I>, I = M['inputs']>(
  create: () => M,
  flow: string,
  inputs?: I,
): M {
  const app = useApp();
  const [model] = useState(() => {
    const m = create();
    m.OnInitialize?.();
    return m;
  });
  const previousInputs = useRef(inputs);
  const handle = (error: unknown) => void app.errors.handle(flow, error);

  // Ready as soon as the view is in the page, before the browser draws it: the calls that fill
  // it start while a slide to the screen is still being prepared, not after it has begun.
  useLayoutEffect(() => {
    try {
      void Promise.resolve(model.OnReady?.()).catch(handle);
    } catch (error) {
      handle(error);
    }
    return () => endModel(model);
    // the model lives as long as the view: ready and destroy run once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shallowEqual(previousInputs.current, inputs)) return;
    const previous = previousInputs.current as I;
    previousInputs.current = inputs;
    runInAction(() => {
      model.inputs = inputs;
    });
    try {
      void Promise.resolve(model.OnParametersChanged?.(previous)).catch(handle);
    } catch (error) {
      handle(error);
    }
  });

  useEffect(() => {
    model.OnRender?.();
  });

  return model;
}
