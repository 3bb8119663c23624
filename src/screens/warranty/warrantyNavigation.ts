/** What the warranty screens ask of their stack. */
export interface WarrantyNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  popTo(name: string): void;
  setOptions(options: object): void;
}
