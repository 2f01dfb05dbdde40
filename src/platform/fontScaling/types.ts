export interface FontScaling {
  /** Makes text elements and text inputs ignore the system font-size setting unless told otherwise. */
  disableByDefault(): void;
}
