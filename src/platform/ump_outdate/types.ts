/** A named method channel to the app's own native component (standard method-call encoding). */
export interface MethodChannel {
  readonly name: string;
  invokeMethod<T>(method: string, args?: Readonly<Record<string, unknown>>): Promise<T | null>;
}
