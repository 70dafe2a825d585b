export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpClient {
  /** A plain GET with no added headers; fails on network errors and after `timeoutMs`. */
  get(url: string, options?: { readonly timeoutMs?: number }): Promise<HttpResponse>;
}
