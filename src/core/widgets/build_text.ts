/**
 * A text looked up again at every read, so a text kept for later (a catalogue built once)
 * shows in the language in force when it is read: `new BuildText(() => S.current?.skip ?? '')`.
 */
export class BuildText {
  constructor(private readonly lookup: () => string) {}

  get value(): string {
    return this.lookup();
  }
}
