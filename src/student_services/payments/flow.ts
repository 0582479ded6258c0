/** The flow of the payment screens and blocks; its handler is `app.errors.forFlow(PAYMENT_FLOW)`. */
export const PAYMENT_FLOW = 'Payment';
