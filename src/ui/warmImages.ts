/** Nothing to do on the phone: the kit's pictures are bundled files the system draws at once. */
export function warmImages(): void {}
