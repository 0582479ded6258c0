/**
 * A deployment setting, set at build time through the `VITE_` variable of the same name;
 * `fallback` (the stand-in deployment's value) where it is unset or empty.
 */
export function setting(name: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/** Deployment settings; the values here are the stand-in deployment's. */
export const deploymentSettings = Object.freeze({
  environmentKey: setting('ENVIRONMENT_KEY', '9cbe6848-73c2-40d2-8f90-d2cc34b4ee3f'),
  applicationKey: setting('APPLICATION_KEY', '8605445f-0005-4cca-a253-71e2f92b2886'),
  homeModuleKey: setting('HOME_MODULE_KEY', 'b279eec6-8352-4e80-95d8-18950ce7ae05'),
  roleKeys: Object.freeze({
    ITAdmin: setting('ROLE_KEY_ITADMIN', 'XSqcw+p0WE5obabKmsG5iz*43DqI2+w8OhdJzPba0pw6h'),
    Student: setting('ROLE_KEY_STUDENT', '_A4DbzkzpeP7pxzvGcgvmg*OjZd++_AZtLfKj9fbGzVAi'),
    Alumni: setting('ROLE_KEY_ALUMNI', '_A4DbzkzpeP7pxzvGcgvmg*4oLq9Xc_vT2+NkWbHs81Rd'),
  }),
  /** Where the application server answers; the app's own origin unless set. */
  serverBaseUrl: setting('SERVER_BASE_URL', ''),
});

/** Runtime switches applied by the entry and by the error-screen boot before anything else. */
export const runtimeSettings = Object.freeze({
  /** Off the phone, the local store lives in the browser's indexed database. */
  offlineStoreInIndexedDb: true,
  /** The runtime keeps its original local-SQL access. */
  newerLocalSql: false,
  /** Manifest requests carry the environment parameter. */
  environmentParameterOnManifest: true,
});

export type RuntimeSettings = typeof runtimeSettings;
