const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// The origin ("https://host[:port]") of a web address, or null for anything but an http or https
// address with a host. Written out because the phone's URL class has no origin. Sign-in parts
// before "@" are not the host, and a backslash ends the host as browsers read it.
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (hostPort === null) return null;
  const [, host, port = ''] = hostPort;
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${Number(port)}`;
}
