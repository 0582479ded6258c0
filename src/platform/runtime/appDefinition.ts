/*
 * Describes the app to the runtime: its identity, home module, default transition and error texts,
 * gathered into one frozen constant. The keys come from the deployment settings, while the names
 * and flags are fixed here. `runEntry` passes the constant to `initialize`, and the error screen
 * takes its texts from a definition of the same type.
 */
import { deploymentSettings } from './settings';

export type TransitionKind =
  'SlideFromRight' | 'SlideFromLeft' | 'SlideFromTop' | 'SlideFromBottom' | 'Fade' | 'None';

export interface ErrorScreenDefinition {
  showExceptionStack: boolean;
  defaultMessage: string;
  /** Texts left out take the runtime's own. */
  screenNotFoundMessage?: string;
  noDefaultScreenMessage?: string;
  offlineMessage?: string;
  incompatibleProducerMessage?: string;
  extraMessage?: string;
  /**
   * Left out here, so `renderErrorScreen` labels its button `Reload`.
   */
  reloadLabel?: string;
}

export interface ApplicationDefinition {
  environmentKey: string;
  environmentName: string;
  applicationKey: string;
  applicationName: string;
  userProviderName: string;
  debugEnabled: boolean;
  homeModuleName: string;
  homeModuleKey: string;
  homeModuleControllerName: string;
  homeModuleLanguageResourcesName: string;
  defaultTransition: TransitionKind;
  errorPage: ErrorScreenDefinition;
  isWeb: boolean;
  personalArea: string | undefined;
  showWatermark: boolean;
}

/**
 * `Object.freeze` is shallow, so `errorPage` needs a freeze of its own; `Readonly` likewise covers
 * just the top level of the type.
 */
export const applicationDefinition: Readonly<ApplicationDefinition> = Object.freeze({
  environmentKey: deploymentSettings.environmentKey,
  environmentName: 'Production',
  applicationKey: deploymentSettings.applicationKey,
  applicationName: 'ZoZAVEde',
  userProviderName: 'Users',
  debugEnabled: false,
  homeModuleName: 'Tarvelo',
  homeModuleKey: deploymentSettings.homeModuleKey,
  homeModuleControllerName: 'Tarvelo.controller',
  homeModuleLanguageResourcesName: 'Tarvelo.languageResources',
  defaultTransition: 'SlideFromRight',
  errorPage: Object.freeze({
    showExceptionStack: false,
    defaultMessage:
      'ZoZAVEde is currently unavailable. Please try again later. Sorry for the inconvenience caused.',
  }),
  isWeb: false,
  personalArea: undefined,
  showWatermark: false,
});

/** Shown by the app's static error page. */
export const STATIC_ERROR_PAGE_MESSAGE = 'There was an error processing your request.';
