import { LogServiceVisit, Service } from '../../../shell/services';
import { HomeScreen } from '../../../home/screens';
import type { App } from '../../../platform/app';
import { PaymentDetailsScreen, PaymentSummaryScreen } from '../screens';

/** The payment summary screen: its visit, and where the summary's events lead. */
export class PaymentSummaryScreenModel {
  constructor(private readonly app: App) {}

  async OnReady(): Promise<void> {
    await LogServiceVisit(this.app, Service.Payments.Id);
  }

  /** The services menu lives on the home screen. */
  GoToServices = (): void => this.app.navigation.navigate(HomeScreen, {}, { back: true });

  GoToPaymentDetail = (Institution: string, PaymentId: string, PostedDate: string, PostDesc: string): void =>
    this.app.navigation.navigate(PaymentDetailsScreen, { Institution, PaymentId, PostedDate, PostDesc });
}

/** Back from a payment's details: a fresh summary, without inputs. */
export function PaymentDetails_WithReceiptGoToPaymentSummaryList(app: App): void {
  app.navigation.navigate(PaymentSummaryScreen);
}
