import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { getCurrentJWT } from '../auth/tokenStore';
import { Config } from '../config/Config';
import { captureException } from '../platform/crashReporting';
import { uploadFile } from '../utils/http';
import { permissions } from '../platform/permissions';
import { apiRequest } from '../query/api';
import { cacheKeys } from '../query/cacheKeys';
import { apiPath } from '../query/paths';
import { queryClient } from '../query/queryClient';

export const verifyEventStatus = {
  initiated: 'initiated',
  processing: 'processing',
  processed: 'processed',
  humanProcessed: 'human-processed',
  failed: 'failed',
  humanVerificationRequest: 'human-verification-request',
} as const;

export type VerifyEventStatus = (typeof verifyEventStatus)[keyof typeof verifyEventStatus];

/** The statuses after which the service will not change its verdict. */
export const processedStates: readonly VerifyEventStatus[] = [
  verifyEventStatus.processed,
  verifyEventStatus.humanProcessed,
];

export const CLIENT_SIDE_VERIFY_FAIL_REASON = { CAMERA_PERMISSION: 'CAMERA_PERMISSION' } as const;

export interface NoseBox {
  Top: number;
  Left: number;
  Width: number;
}

export interface VerifyEvent {
  id: string;
  status: VerifyEventStatus;
  message?: string;
  noseBox?: NoseBox;
}

/** The service's status record, taken as it arrives: it may be empty or lack the event. */
export interface VerifyStatusRecord {
  verifyEvent?: VerifyEvent | null;
  failReason?: string;
}

export const CAMERA_PERMISSION_MESSAGE = 'Velmarin needs access to your camera to verify you.';

/** Stands in for the service while the camera is blocked: the user cannot take the selfie. */
export const CAMERA_BLOCKED_RECORD: VerifyStatusRecord = {
  verifyEvent: { id: '0', status: verifyEventStatus.failed, message: CAMERA_PERMISSION_MESSAGE },
  failReason: CLIENT_SIDE_VERIFY_FAIL_REASON.CAMERA_PERMISSION,
};

export const VERIFY_POLL_MS = 5000;

export function verifyStatusOf(record: unknown): unknown {
  if (typeof record !== 'object' || record === null) return undefined;
  const event = (record as VerifyStatusRecord).verifyEvent;
  return typeof event === 'object' && event !== null ? event.status : undefined;
}

export function isProcessed(record: unknown): boolean {
  const status = verifyStatusOf(record);
  return processedStates.some((final) => final === status);
}

// Only iOS can report the camera as blocked; Android always asks the service.
async function isCameraBlocked(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  return (await permissions.check('ios.permission.CAMERA')) === 'blocked';
}

/** The verification status, or null when it could not be read (never shown, never reported). */
export async function getVerifyStatus(): Promise<VerifyStatusRecord | null> {
  try {
    if (await isCameraBlocked()) return CAMERA_BLOCKED_RECORD;
    const { data } = await apiRequest<VerifyStatusRecord | null>('me/verify');
    return data ?? null;
  } catch {
    return null;
  }
}

export interface UserVerifyEventOptions {
  /** Called after every completed read, null included; not when a submission writes. */
  onSuccess?: (record: VerifyStatusRecord | null) => unknown;
}

/** The verification status, read again 5 s after each change until it is final. */
export function useUserVerifyEvent({ onSuccess }: UserVerifyEventOptions = {}) {
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);
  const query = useQuery({
    queryKey: cacheKeys.userVerified,
    queryFn: async () => {
      const record = await getVerifyStatus();
      await onSuccessRef.current?.(record);
      return record;
    },
  });
  const { data, dataUpdatedAt, refetch } = query;
  const final = isProcessed(data);
  useEffect(() => {
    if (final) return undefined;
    const timer = setTimeout(() => {
      refetch().catch(() => undefined);
    }, VERIFY_POLL_MS);
    return () => clearTimeout(timer);
  }, [dataUpdatedAt, final, refetch]);
  return query;
}

/** Starts a verification: the service answers the event and the nose target of its camera. */
export async function createVerifyEvent(): Promise<VerifyStatusRecord | null> {
  const { data } = await apiRequest<VerifyStatusRecord | null>('me/verify', { method: 'POST' });
  return data ?? null;
}

/** A new event each time the camera opens, unless the cached one is younger than 5 s. */
export function useCreateVerifyEvent() {
  return useQuery({ queryKey: cacheKeys.userVerifyEvent, queryFn: createVerifyEvent });
}

export class NoVerifyEventError extends Error {
  override name = 'NoVerifyEventError';
  constructor() {
    super('No verification was started for this photo');
  }
}

function createdEventId(): string {
  const created = queryClient.getQueryData<VerifyStatusRecord | null>(cacheKeys.userVerifyEvent);
  const id = created?.verifyEvent?.id;
  if (!id) throw new NoVerifyEventError();
  return id;
}

export interface VerifyPhoto {
  /** The photo file as the camera saved it. */
  photoUri: string;
  /** The user chose to be checked by a person. */
  manual: boolean;
}

/**
 * Sends the selfie for the event the camera created; the reply becomes the cached status.
 * A failure is reported and handed back to the caller.
 */
export async function submitVerifyPhoto({
  photoUri,
  manual,
}: VerifyPhoto): Promise<VerifyStatusRecord | null> {
  try {
    const route = manual ? 'requestHumanVerification' : 'submit';
    const { data } = await uploadFile({
      url: `${Config.BASE_URL}/api/1.0.0/${apiPath('me', 'verify', createdEventId(), route)}`,
      token: await getCurrentJWT(),
      fileUri: photoUri,
      fieldName: 'verificationPhoto',
      fileName: 'verificationPhoto',
      mimeType: 'image/jpeg',
    });
    const record = (data ?? null) as VerifyStatusRecord | null;
    queryClient.setQueryData(cacheKeys.userVerified, record);
    return record;
  } catch (error) {
    captureException(error);
    throw error;
  }
}

export interface SubmitVerifyPhotoOptions {
  onSuccess?: (record: VerifyStatusRecord | null) => unknown;
  onError?: (error: unknown) => void;
}

/** The submission as a mutation; the caller shows its own failure view. */
export function useSubmitVerifyPhoto({ onSuccess, onError }: SubmitVerifyPhotoOptions = {}) {
  return useMutation({
    mutationFn: submitVerifyPhoto,
    onSuccess,
    // Already reported by the submission; the caller's own view replaces the general toast.
    meta: { onError: (error: unknown) => onError?.(error) },
  });
}
