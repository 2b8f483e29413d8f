import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mediaUrl } from '../content.js';
import type { Context } from '../context.js';
import { type FileLimits, type FormData, readForm, type UploadedFile } from '../forms.js';
import { pictureType } from '../pictureType.js';
import { requireSession } from '../sessions.js';
import { insertContact, photoStatements, userclientSchema } from '../tables/userclient.js';
import {
  insertSampleUsers,
  saveIdentity,
  selectUser,
  setNotification,
  storedProfile,
} from '../tables/users.js';
import { refuseUpload, UploadSlots } from '../uploadSlots.js';

/** Profile fields the app may send, with their longest accepted text. */
const PROFILE_FIELDS = { city: 100, age: 10, niveau: 100, etablissement: 200, description: 2000 } as const;
const IDENTITY_FIELDS = { name: ['name', 100], lastName: ['last_name', 100], phone: ['phone', 30] } as const;

/** A profile holds at most 10 pictures; a phone photo fits in 5 MB, a whole save in 12 MB. */
export const PHOTO_LIMITS: FileLimits = {
  files: 10,
  fileSize: 5 * 1024 * 1024,
  totalBytes: 12 * 1024 * 1024,
};

/** Profile saves read at once, each up to PHOTO_LIMITS in memory, and how many more may wait; one per account. */
export const PHOTO_UPLOADS_AT_ONCE = 4;
export const PHOTO_UPLOADS_WAITING = 16;

const PHOTO_ADDRESS = /\/userclient\/photo\/([a-f0-9]{32})$/;

interface PhotoSlot {
  fileID: string;
  fileSaved: string;
  file: string;
  title: string;
  updated: boolean;
  active: boolean;
}

function parseSlots(text: string): PhotoSlot[] | null {
  try {
    const list = JSON.parse(text) as unknown;
    if (!Array.isArray(list) || list.length > 10) return null;
    return list.map((slot: Record<string, unknown>) => ({
      fileID: String(slot?.fileID ?? '').slice(0, 40),
      fileSaved: String(slot?.fileSaved ?? ''),
      file: String(slot?.file ?? ''),
      title: String(slot?.title ?? '').slice(0, 200),
      updated: slot?.updated === true,
      active: slot?.active !== false,
    }));
  } catch {
    return null;
  }
}

type PhotoStatements = ReturnType<typeof photoStatements>;

/** Pictures the saved profile no longer shows are deleted, so their public addresses stop answering. */
function dropReplacedPhotos(photos: PhotoStatements, userId: number, shown: PhotoSlot[]): void {
  const { photoIdsOf, deletePhoto } = photos;
  const kept = new Set(shown.map((slot) => PHOTO_ADDRESS.exec(slot.file)?.[1]));
  for (const id of photoIdsOf.all(userId) as string[]) if (!kept.has(id)) deletePhoto.run(id);
}

/**
 * The pictures the record keeps after a save: kept slots as they were, new files stored here. Null, with nothing
 * stored, when a part is not a picture. Runs inside the save's transaction.
 */
function savePhotos(
  ctx: Context,
  { insertPhoto }: PhotoStatements,
  userId: number,
  slots: PhotoSlot[],
  files: UploadedFile[],
  kept: unknown[],
): PhotoSlot[] | null {
  if (files.some((file) => pictureType(file.data) === null)) return null;
  const keptFiles = new Set(kept.map((slot) => String((slot as PhotoSlot)?.file ?? '')));
  const result: PhotoSlot[] = [];
  for (const slot of slots.filter((entry) => entry.active)) {
    const part = files.find((file) => file.field === `files_${slot.fileID}`);
    if (slot.updated && part) {
      const type = pictureType(part.data)!;
      // Unguessable ids: the address is served without a session, like any profile picture.
      const id = randomBytes(16).toString('hex');
      insertPhoto.run(id, userId, type, part.data);
      const address = `${ctx.config.publicBase}/userclient/photo/${id}`;
      result.push({ ...slot, file: address, fileSaved: address, updated: false });
    } else if (keptFiles.has(slot.file)) {
      result.push({ ...slot, updated: false });
    }
  }
  return result;
}

async function updateUserInfo(
  ctx: Context,
  photos: PhotoStatements,
  uploads: UploadSlots,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const session = await requireSession(ctx, request, reply);
  if (!session) return reply;
  // The form's pictures are held in memory until saved: within an upload slot, given back once handled.
  const release = await uploads.take(session.id);
  if (typeof release === 'string') return refuseUpload(reply, release);
  try {
    return saveUserInfo(ctx, photos, session.id, await readForm(request, PHOTO_LIMITS));
  } finally {
    release();
  }
}

// Only the fields that come with text change: an absent or empty field keeps what is stored, so a screen that
// edits the names alone never wipes the rest of the profile.
function saveUserInfo(ctx: Context, photos: PhotoStatements, userId: number, { fields, files }: FormData) {
  const row = selectUser(ctx.db, userId)!;
  const profile = storedProfile(row);
  const identity = { name: row.name, last_name: row.last_name, phone: row.phone };

  for (const [field, [column, limit]] of Object.entries(IDENTITY_FIELDS)) {
    const value = (fields[field] ?? '').trim();
    if (value.length > limit) return { status: 2, message: `${field} is too long` };
    if (value) identity[column] = value;
  }
  for (const [field, limit] of Object.entries(PROFILE_FIELDS)) {
    const value = (fields[field] ?? '').trim();
    if (value.length > limit) return { status: 2, message: `${field} is too long` };
    if (value) profile[field] = value;
  }
  const slots = fields.photo === undefined ? [] : parseSlots(fields.photo);
  if (!slots) return { status: 2, message: 'photo is not a picture list' };

  const saved = ctx.db.transaction(() => {
    // An empty list without files is what a screen sends when it shows no picture: keep the stored ones.
    if (slots.length > 0 || files.length > 0) {
      const kept = Array.isArray(profile.photo) ? profile.photo : [];
      const shown = savePhotos(ctx, photos, userId, slots, files, kept);
      if (!shown) return false;
      profile.photo = shown;
      dropReplacedPhotos(photos, userId, shown);
    }
    saveIdentity(ctx.db, userId, identity, profile);
    return true;
  })();
  if (!saved) return { status: 2, message: 'Only pictures can be sent' };
  return { status: 1, message: 'Profile updated' };
}

export function register(app: FastifyInstance, ctx: Context): void {
  userclientSchema(ctx.db);
  const photos = photoStatements(ctx.db);
  const { selectPhoto } = photos;
  const uploads = new UploadSlots(PHOTO_UPLOADS_AT_ONCE, PHOTO_UPLOADS_WAITING);

  app.post('/userclient/update-user-info', (request, reply) =>
    updateUserInfo(ctx, photos, uploads, request, reply),
  );

  app.get<{ Params: { id: string } }>('/userclient/photo/:id', async (request, reply) => {
    const row = /^[a-f0-9]{32}$/.test(request.params.id)
      ? (selectPhoto.get(request.params.id) as { mimetype: string; data: Buffer } | undefined)
      : undefined;
    if (!row) return reply.code(404).send('Not Found');
    return reply.type(row.mimetype).header('Cache-Control', 'private, max-age=3600').send(row.data);
  });

  app.post('/userclient/new-contact', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    // A browser sends each line break of a form as CRLF, where the app's text area counted one character.
    const subject = oneLineBreak(fields.subject ?? '').trim();
    const body = oneLineBreak(fields.body ?? '').trim();
    if (!subject || !body) return { status: 2, message: 'subject and body are required' };
    if (subject.length > 200 || body.length > 5000) return { status: 2, message: 'Message too long' };
    insertContact(ctx.db, session.id, subject, body);
    ctx.log(`userclient: contact message stored for user ${session.id}`);
    return { status: 1, message: 'Message sent' };
  });

  app.post('/userclient/update-notification-status', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    if (fields.notifications !== '1' && fields.notifications !== '0') {
      return { status: 2, message: 'notifications must be 1 or 0' };
    }
    setNotification(ctx.db, session.id, Number(fields.notifications));
    return { status: 1, message: 'Notification status updated' };
  });

  seedPublicProfiles(ctx);

  // Another user's public page: names (the last name only by its initial) and the profile's public fields.
  // Never an e-mail, a phone number or a health field.
  app.get<{ Params: { id: string } }>('/userclient/user-detail/:id', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const id = /^[1-9][0-9]{0,15}$/.test(request.params.id) ? Number(request.params.id) : 0;
    const row = id ? selectUser(ctx.db, id) : undefined;
    // A never-confirmed sign-up is nobody's profile yet: it answers as an unknown id.
    if (!row || row.is_anonymous === 1 || row.confirmed !== 1)
      return reply.code(404).send({ status: 2, message: 'Unknown user' });
    const profile = storedProfile(row);
    return {
      status: 1,
      result: {
        id: row.id,
        name: row.name,
        lastName: row.last_name.charAt(0),
        profile: {
          niveau: publicText(profile.niveau),
          description: publicText(profile.description),
          age: publicText(profile.age),
          city: publicText(profile.city),
          photo: publicPhotos(profile.photo),
        },
      },
    };
  });
}

function oneLineBreak(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

function publicText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Stored slots hold their address in `file`; the public page only ever sends addresses. */
function publicPhotos(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((slot: unknown) =>
      typeof slot === 'string' ? slot : publicText((slot as { file?: unknown } | null)?.file),
    )
    .filter((address) => address !== '');
}

/** Sample members whose public pages can be opened; their password field matches no password. */
const PUBLIC_SAMPLE_USERS = [
  {
    email: 'capucine.vernet@membres.orvelune.invalid',
    name: 'Capucine',
    lastName: 'Vernet',
    phone: '0600000000',
    profile: {
      city: 'Toulouse',
      age: '34',
      niveau: 'Guide bénévole',
      description:
        "Passionnée d'astronomie depuis l'enfance, je fais visiter l'exposition le samedi et je réponds volontiers aux questions sur les photos de la station.",
      photo: ['photo-3-min.jpg'],
      weight: 61,
      pathology: ['cardio'],
    },
  },
];

function seedPublicProfiles(ctx: Context): void {
  insertSampleUsers(
    ctx.db,
    PUBLIC_SAMPLE_USERS.map((user) => ({
      ...user,
      profile: { ...user.profile, photo: user.profile.photo.map((name) => ({ file: mediaUrl(ctx, name) })) },
    })),
  );
}
