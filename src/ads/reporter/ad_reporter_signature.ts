const utf8 = new TextEncoder();

/**
 * The impression report's "_s": HMAC-SHA1 of "appId:t:network:event" keyed with the signing key,
 * in URL-safe Base64 without padding, lower-cased (the server compares it so).
 */
export async function impressionSignature(signingKey: string, appId: string, t: string, network: string, event: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(`${appId}:${t}:${network}:${event}`)));
  const base64 = btoa(String.fromCharCode(...digest));
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '').toLowerCase();
}
