/*
 * Starts the app in a web view or browser tab and shows the error screen when that fails.
 * `initialize` composes the app, and `loadRouter` then loads the first screen, connects the app
 * events and mounts, so it cannot run before a successful `initialize`. The settings, the
 * definition and the composed app are kept on the instance for the later steps.
 */
import { applicationDefinition, type ApplicationDefinition } from '../platform/runtime/appDefinition';
import { AppEvents, TarveloController } from '../platform/runtime/controller';
import type { ScreenRuntime } from '../platform/runtime/entry';
import { bootErrorScreen, renderErrorScreen } from '../platform/runtime/errorScreen';
import type { RuntimeFormats } from '../platform/runtime/formats';
import type { RuntimeSettings } from '../platform/runtime/settings';
import { createApp, type ComposedApp } from './createApp';
import { platformParts } from './platformParts';
import { homeModuleHandlers } from './homeModuleHandlers';
import { takeFirstDrawing } from '../platform/page/firstDrawing';

/**
 * A location's hostname carries no port but keeps the brackets around an IPv6 address, hence
 * `[::1]`.
 */
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\./.test(hostname);
}

/** The screen runtime as it runs in the web view or a browser tab. */
export class BrowserRuntime implements ScreenRuntime {
  settings: RuntimeSettings | undefined;
  composed: ComposedApp | undefined;
  private definition: ApplicationDefinition | undefined;

  constructor(
    private readonly window: Window,
    private readonly root: HTMLElement,
  ) {}

  /**
   * The bridge object is absent in an ordinary browser tab, and both optional steps then end in
   * false.
   */
  get isNative(): boolean {
    const bridge = (this.window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
    return bridge?.isNativePlatform?.() ?? false;
  }

  applySettings(settings: RuntimeSettings): void {
    this.settings = settings;
  }

  /** Takes the request over when the page is framed by another site or served over plain HTTP. */
  secureRequest(): boolean {
    const { location } = this.window;
    if (this.window.top !== this.window.self) {
      // A page may assign the address of a top window from another origin even though it may not
      // read it.
      this.window.top!.location.href = location.href;
      return true;
    }
    if (location.protocol === 'http:' && !isLoopback(location.hostname)) {
      location.replace(`https://${location.host}${location.pathname}${location.search}${location.hash}`);
      return true;
    }
    return false;
  }

  async initialize(
    definition: ApplicationDefinition,
    _kind: 'Full',
    formats: RuntimeFormats,
  ): Promise<boolean> {
    // Off the phone the local store needs the browser's indexed database.
    if (!this.isNative && this.settings?.offlineStoreInIndexedDb && !('indexedDB' in this.window)) {
      takeFirstDrawing();
      // Nothing has been composed at this point, so `loadRouter` would throw after this answer.
      return false;
    }
    // Stored before the await, so `handleError` has this definition if loading the platform parts
    // fails.
    this.definition = definition;
    this.composed = createApp(formats, await platformParts(this.isNative));
    return true;
  }

  async loadRouter(): Promise<void> {
    const composed = this.composed;
    if (!composed) throw new Error('Router started before initialisation');
    const { loadFirstScreen, mountApp } = await import('./mountApp');
    await loadFirstScreen(this.window.location.pathname);
    const events = new AppEvents((name, error) => composed.app.trace.write(name, String(error)));
    new TarveloController(events, homeModuleHandlers(composed.app));
    mountApp(this.root, composed);
    this.watchResume(events);
    // Fired after the controller is built and the app is mounted. It is not awaited, so
    // `loadRouter` finishes without waiting for the ready handlers.
    void events.fireReady();
  }

  /**
   * Can be called at any stage: when the failure came before `initialize` stored a definition, the
   * built-in one is used.
   */
  handleError(error: unknown): void {
    console.error(error);
    takeFirstDrawing();
    bootErrorScreen(
      {
        applySettings: (s) => this.applySettings(s),
        initErrorScreen: (d) => renderErrorScreen(this.root, d),
      },
      this.definition ?? applicationDefinition,
    );
  }

  /**
   * Reports a resume only on the change from hidden to visible. Hiding the page just updates the
   * remembered state, and a page that started hidden counts its first showing as a resume.
   */
  private watchResume(events: AppEvents): void {
    let hidden = this.window.document.visibilityState === 'hidden';
    this.window.document.addEventListener('visibilitychange', () => {
      const nowHidden = this.window.document.visibilityState === 'hidden';
      if (hidden && !nowHidden) void events.fireResume();
      hidden = nowHidden;
    });
  }
}
