import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { Config } from '../config/Config';
import { cacheKeys } from '../query/cacheKeys';
import { request } from '../utils/http';

const relationshipTypesSchema = z.array(z.object({ name: z.string() }));

export type RelationshipTypeRecord = z.infer<typeof relationshipTypesSchema>[number];

/** The dating intentions the service offers, in its order; the list is public, so no token. */
export async function fetchRelationshipTypes(): Promise<RelationshipTypeRecord[]> {
  const { data } = await request(
    `${Config.BASE_URL}/api/1.0.0/content?contentType=relationshipTypes`,
  );
  return relationshipTypesSchema.parse(data);
}

export function useRelationshipTypes() {
  return useQuery({ queryKey: cacheKeys.relationshipTypes, queryFn: fetchRelationshipTypes });
}

const ROW_HEIGHT = 65;
const FRAME_HEIGHT = 140;
const WAITING_HEIGHT = 450;

/** The dating-intentions sheet's height: a row per type once they are known. */
export function relationshipTypeSheetHeight(types: readonly unknown[] | undefined): number {
  return types ? types.length * ROW_HEIGHT + FRAME_HEIGHT : WAITING_HEIGHT;
}
