/** The phone's engine runs code compiled when the app was built: there is nothing to warm. */
export function warmPaymentCards(): void {}
