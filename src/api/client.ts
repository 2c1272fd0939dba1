// The bearer token shared by every request; held in memory only.
let authorization: string | undefined;

export function setTokenValue(token?: string | null): void {
  authorization = token ? `Bearer ${token}` : undefined;
}

export function authorizationHeader(): Record<string, string> {
  return authorization ? { Authorization: authorization } : {};
}
