/** The JSON envelope spoken with the application server (see docs/server-protocol.md). */
export interface RequestEnvelope {
  versionInfo: { apiVersion: string };
  viewName: string;
  inputParameters: Record<string, unknown>;
}

export interface ServerExceptionBody {
  /** "UserException", "NotRegisteredException" or "ServerException". */
  name: string;
  /** The user exception's module-qualified code, e.g. "Tarvelo.SiteClosed". */
  specificType?: string;
  message: string;
}

export interface ResponseEnvelope {
  versionInfo: { hasApiVersionChanged: boolean };
  data?: Record<string, unknown>;
  exception?: ServerExceptionBody;
}
