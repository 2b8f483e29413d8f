import { createHash, randomBytes } from 'node:crypto';

/** The single-use tokens of the links mailed to a person; only their digest is stored. */

export const LINK_LIFETIME_SECONDS = 7 * 24 * 60 * 60;
export const LINK_TOKEN = /^[a-f0-9]{64}$/;

export const digest = (token: string) => createHash('sha256').update(token).digest('hex');
export const now = () => Math.floor(Date.now() / 1000);
export const newLinkToken = () => randomBytes(32).toString('hex');
