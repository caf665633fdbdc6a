import express, { type Express } from 'express';
import { randomBytes } from 'node:crypto';
import type { ServiceContext } from '../context';
import { sendOrHold } from '../accounts';
import { HttpError, requireUser } from '../context';
import { sniffImageType } from '../sniff';
import { MEDIA_PREFIX, removePhotoFile, storePhotoFile } from './media';

/** The most photos a profile holds. */
export const MAX_STORED_PHOTOS = 6;

export interface StoredPhoto {
  id: string;
  orientation: string;
  thumbURL: string;
  url: string;
  originalURL: string;
  position: number;
  imageKey: string;
  imageThumbKey: string;
}

/** The bytes and media type of the form part named `name`, or null. */
export function filePart(
  body: Buffer,
  contentType: string,
  name: string,
): { bytes: Buffer; type: string | null } | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new HttpError(400, 'No multipart boundary', null);
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // latin1 maps every byte to one character and back, so the file's bytes survive the split.
  for (const chunk of body.toString('latin1').split(delimiter).slice(1)) {
    if (chunk.startsWith('--')) break;
    const part = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = part.slice(0, end);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    if (/\bname="([^"]*)"/i.exec(disposition)?.[1] !== name) continue;
    return {
      bytes: Buffer.from(part.slice(end + 4), 'latin1'),
      type: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? null,
    };
  }
  return null;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

function photosOf(profile: Record<string, unknown>): StoredPhoto[] {
  return Array.isArray(profile.photos) ? (profile.photos as StoredPhoto[]) : [];
}

/** The profile picture is the photo at the lowest position; none when no photo is left. */
function setProfileImage(profile: Record<string, unknown>) {
  const [first] = [...photosOf(profile)].sort((a, b) => a.position - b.position);
  profile.profileImage = first
    ? { thumbURL: first.thumbURL, url: first.url, originalURL: first.originalURL }
    : { thumbURL: null, url: null, originalURL: null };
}

/** The new places of a reorder body, refused unless it places every own photo once. */
function readOrder(body: unknown, photos: readonly StoredPhoto[]): Map<string, number> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Invalid order', 'an object of photo ids and places is required');
  }
  const entries = Object.entries(body as Record<string, unknown>);
  const own = new Set(photos.map((photo) => photo.id));
  const places = new Set<unknown>();
  for (const [id, place] of entries) {
    if (!own.has(id)) throw new HttpError(400, 'Invalid order', `no photo ${id}`);
    if (!Number.isInteger(place) || (place as number) < 0 || (place as number) >= photos.length) {
      throw new HttpError(400, 'Invalid order', `the place of ${id} is out of range`);
    }
    places.add(place);
  }
  if (entries.length !== photos.length || places.size !== photos.length) {
    throw new HttpError(400, 'Invalid order', 'every photo needs its own place');
  }
  return new Map(entries as [string, number][]);
}

/**
 * Keeps a new photo at `position`, moving the photos at and after it one place on; the caller
 * has checked the position and that the profile has room.
 */
export function addStoredPhoto(
  ctx: ServiceContext,
  userId: string,
  profile: Record<string, unknown>,
  position: number,
  file: { bytes: Buffer; type: string; extension: string },
): StoredPhoto {
  const { extension, type } = file;
  const photos = photosOf(profile);
  const id = randomBytes(12).toString('hex');
  const key = `users/${userId}/photos/${id}`;
  const address = `${ctx.baseUrl()}${MEDIA_PREFIX}/${key}`;
  const photo: StoredPhoto = {
    id,
    orientation: 'portrait',
    thumbURL: `${address}-thumb.${extension}`,
    url: `${address}.${extension}`,
    originalURL: `${address}-original.${extension}`,
    position,
    imageKey: `${key}.${extension}`,
    imageThumbKey: `${key}-thumb.${extension}`,
  };
  storePhotoFile(ctx, {
    key: photo.imageKey,
    ownerId: userId,
    photoId: id,
    bytes: file.bytes,
    type,
  });
  for (const other of photos) if (other.position >= position) other.position += 1;
  profile.photos = [...photos, photo].sort((a, b) => a.position - b.position);
  setProfileImage(profile);
  return photo;
}

/**
 * The own photos: an upload at a position moves the photos at and after it one place on, and a
 * delete takes one out. Uploaded files are served by the file store with their metadata headers.
 */
export function register(app: Express, ctx: ServiceContext) {
  const signedIn = requireUser(ctx);

  const profileOf = (userId: string) => {
    const profile = ctx.state.data.profiles[userId];
    if (!profile) throw new HttpError(404, 'User not found');
    return profile;
  };

  app.post(
    '/api/1.0.0/me/photos',
    signedIn,
    express.raw({ type: 'multipart/form-data', limit: '20mb' }),
    (req, res) => {
      const userId = String(res.locals.userId);
      const profile = profileOf(userId);
      const position = Number(req.query.position);
      if (!Number.isInteger(position) || position < 0) {
        throw new HttpError(400, 'Invalid position', 'position must be a whole number from 0');
      }
      if (!Buffer.isBuffer(req.body)) throw new HttpError(400, 'A multipart form is required');
      const part = filePart(req.body, req.header('content-type') ?? '', 'photo');
      if (!part || part.bytes.length === 0) throw new HttpError(400, 'No photo part', 'photo');
      const type = sniffImageType(part.bytes);
      const extension = type ? EXTENSIONS[type] : undefined;
      if (!type || !extension) throw new HttpError(400, 'Not an image', 'photo');
      const photos = photosOf(profile);
      if (photos.length >= MAX_STORED_PHOTOS) {
        throw new HttpError(400, 'Too many photos', `a profile holds ${MAX_STORED_PHOTOS} photos`);
      }

      const photo = addStoredPhoto(ctx, userId, profile, position, {
        bytes: part.bytes,
        type,
        extension,
      });
      res.status(201).json(photo);
    },
  );

  // The whole grid at once: every own photo's id with its new place, 0 to n − 1, each once.
  app.post('/api/1.0.0/me/photos/reorder', signedIn, (req, res) => {
    const profile = profileOf(String(res.locals.userId));
    const order = readOrder(req.body, photosOf(profile));
    sendOrHold(ctx, 'POST', '/api/1.0.0/me/photos/reorder', () => {
      for (const photo of photosOf(profile)) photo.position = order.get(photo.id) ?? photo.position;
      profile.photos = [...photosOf(profile)].sort((a, b) => a.position - b.position);
      setProfileImage(profile);
      res.json(profile.photos);
    });
  });

  app.delete('/api/1.0.0/me/photos/:id', signedIn, (req, res) => {
    const profile = profileOf(String(res.locals.userId));
    const id = String(req.params.id);
    const photos = photosOf(profile);
    if (!photos.some((photo) => photo.id === id)) throw new HttpError(404, 'Photo not found');
    profile.photos = photos.filter((photo) => photo.id !== id);
    removePhotoFile(ctx, id);
    setProfileImage(profile);
    res.status(200).json({ id });
  });
}
