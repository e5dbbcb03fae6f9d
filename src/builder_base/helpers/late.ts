/** A value set once after construction; reading it before it is set is a programming error. */
export class Late<T> {
  private _set = false;
  private _value: T | undefined;

  constructor(private readonly _name: string) {}

  get isSet(): boolean {
    return this._set;
  }

  get value(): T {
    if (!this._set) throw new Error(`${this._name} read before it was set`);
    return this._value as T;
  }

  set(value: T): void {
    if (this._set) throw new Error(`${this._name} is already set`);
    this._value = value;
    this._set = true;
  }
}
