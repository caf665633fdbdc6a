import { Config } from '../config/Config';
import { request } from '../utils/http';

export class ContentServiceError extends Error {
  override name = 'ContentServiceError';
}

/** Formed for each request, so a change of the chosen server applies to the next one. */
export function getContentGraphqlUrl(): string {
  return `${Config.BASE_URL}/api/1.0.0/content/graphql`;
}

interface GraphqlReply {
  data?: Record<string, unknown> | null;
  errors?: { message?: string }[] | null;
}

/**
 * One GraphQL operation over HTTP. Editorial content is the same for everyone, so no token goes
 * with it, signed in or not. A reply with GraphQL errors fails: those mean the document and the
 * content model no longer agree, and a half answer would hide that.
 */
export async function contentRequest(
  query: string,
  variables?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const { data: reply } = await request<GraphqlReply | null>(getContentGraphqlUrl(), {
    method: 'POST',
    body: variables ? { query, variables } : { query },
  });
  const [first] = reply?.errors ?? [];
  if (first) throw new ContentServiceError(first.message ?? 'Content service error');
  if (!reply?.data) throw new ContentServiceError('The content service sent no data');
  return reply.data;
}
