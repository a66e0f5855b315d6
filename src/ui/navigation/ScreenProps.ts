// The props a navigator hands a screen; screens read what they need and ignore the rest.
export interface ScreenProps {
  route: { name: string; key: string; params?: Readonly<Record<string, unknown>> };
  navigation: unknown;
}
