/** The sample entries the location search suggests from. */
export class StateService {
  private static built: readonly string[] | undefined;

  /** Built on first use and never changed afterwards. */
  static get states(): readonly string[] {
    StateService.built ??= Object.freeze(['Latest Search ', 'Clear All']);
    return StateService.built;
  }

  /**
   * The entries whose lower-case form contains the lower-case query anywhere, in order.
   * A plain text test, so characters such as `(`, `*` or `\` match themselves.
   */
  static getSuggestions(query: string): string[] {
    const needle = String(query ?? '').toLowerCase();
    return StateService.states.filter((entry) => entry.toLowerCase().includes(needle));
  }
}
