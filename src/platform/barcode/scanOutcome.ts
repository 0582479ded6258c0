/** How one scan ended. */
export type ScanOutcome =
  | { readonly kind: 'scanned'; readonly text: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'denied' }
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'failed'; readonly message: string };

/** The phone's QR-code scanner: one code's text per scan. A scan never rejects. */
export interface ScannerService {
  isAvailable(): Promise<boolean>;
  scan(): Promise<ScanOutcome>;
  /** Ends a running scan as cancelled (the screen that asked for it has gone). */
  stop(): void;
}
