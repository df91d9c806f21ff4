import { buildConfig } from '../core/buildConfig';
import { Singleton } from '../core/container';

/** An account the stand-in's identity provider offers in its chooser. */
export type ProviderAccount = { email: string; name: string };

function isAccount(value: unknown): value is ProviderAccount {
  const entry = value as Partial<ProviderAccount> | null;
  return typeof entry?.email === 'string' && typeof entry.name === 'string';
}

/**
 * The identity provider of development builds: the stand-in back-end issues identity tokens for a chosen
 * e-mail through routes that exist only outside production. Plain fetch calls, so that neither the member's
 * bearer header nor the app's answer observers ever see these requests.
 */
@Singleton()
export class DevIdentityProvider {
  private readonly baseUrl = buildConfig.API_URL;

  async accounts(): Promise<ProviderAccount[]> {
    const answer = await fetch(`${this.baseUrl}/dev/identity/accounts`);
    if (!answer.ok) throw new Error(`Identity provider answered ${answer.status}`);
    const body = (await answer.json()) as { items?: unknown };
    return Array.isArray(body.items) ? body.items.filter(isAccount) : [];
  }

  async issueToken(email: string): Promise<string> {
    const answer = await fetch(`${this.baseUrl}/dev/identity/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    if (!answer.ok) throw new Error(`Identity provider answered ${answer.status}`);
    const body = (await answer.json()) as { idToken?: unknown };
    if (typeof body.idToken !== 'string' || !body.idToken) throw new Error('Identity provider sent no token');
    return body.idToken;
  }
}
