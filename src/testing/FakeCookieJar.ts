/**
 * A page's `document.cookie` in Node: assignments set or, with an expiry in the past, remove one
 * cookie; reading gives "name=value" pairs. The attributes of the last assignment are kept.
 */
export class FakeCookieJar {
  readonly values = new Map<string, string>();
  /** The attribute text of each cookie's last assignment ("path=/; SameSite=Strict"). */
  readonly attributes = new Map<string, string>();
  private saved: unknown;

  install(): this {
    const scope = globalThis as Record<string, unknown>;
    this.saved = scope.document;
    const jar = this;
    scope.document = {
      get cookie(): string {
        return [...jar.values].map(([name, value]) => `${name}=${value}`).join('; ');
      },
      set cookie(text: string) {
        jar.assign(text);
      },
    };
    return this;
  }

  uninstall(): void {
    const scope = globalThis as Record<string, unknown>;
    if (this.saved === undefined) delete scope.document;
    else scope.document = this.saved;
  }

  private assign(text: string): void {
    const [pair, ...attributes] = text.split(';').map((part) => part.trim());
    const at = pair.indexOf('=');
    const name = decodeURIComponent(pair.slice(0, at));
    const expired = attributes.some((attribute) => /^expires=/i.test(attribute) && Date.parse(attribute.slice(8)) <= 0);
    if (expired) {
      this.values.delete(name);
      this.attributes.delete(name);
      return;
    }
    this.values.set(name, pair.slice(at + 1));
    this.attributes.set(name, attributes.join('; '));
  }
}
