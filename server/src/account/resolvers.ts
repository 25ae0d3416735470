/*
 * Maps GraphQL account operations onto the account service and turns user rows into the shape the
 * API shows. Requests for a new user id and sign-ups are counted per client before the id or
 * account is created, so a refused request creates neither. Reading and editing a profile take the
 * account from the session, not from the arguments.
 */
import { requireSession } from '../context.js';
import type { User } from '../generated/resolvers.js';
import type { Resolvers } from '../generated/resolvers.js';
import type { UserRow } from '../db/types.js';
import { badInput, storeError } from '../errors.js';
import { getUser } from './repository.js';
import {
  createUser,
  endSession,
  installationExists,
  issueInstallationId,
  logIn,
  updateUser,
  validateNewUser,
} from './service.js';
import { countRequest } from './requestLimits.js';
import * as validate from '../lib/validate.js';

/**
 * Copies named fields one at a time, which keeps password_hash and email_key out of the answer.
 */
function toUser(row: UserRow): User {
  return {
    _id: String(row.id),
    email: row.email,
    profile: { name: row.name, mobile: row.mobile, photo: row.photo },
  };
}

export const accountResolvers: Resolvers = {
  Query: {
    async getTempUserId(_, __, ctx) {
      await countRequest(
        ctx.db,
        'temp-user-id',
        ctx.clientKey,
        ctx.settings.tempUserIdsPerClientPerHour,
      );
      return issueInstallationId(ctx.db);
    },

    async authUser(_, args, ctx) {
      const password = args.password ?? '';
      // The password is not trimmed: one made of spaces passes here and goes on to the comparison.
      if ((args.email ?? '').trim() === '' || password === '') {
        throw badInput('Please enter email and password');
      }
      const email = validate.email(args.email);
      const userId = (args.userId ?? '').trim();
      // A login before the app has stored its user id opens a session without an installation.
      if (userId !== '' && !(await installationExists(ctx.db, userId))) {
        throw storeError('Unknown user id', 'BAD_USER_INPUT');
      }
      const { user, token } = await logIn(ctx.db, ctx.settings, {
        email,
        password,
        installationId: userId === '' ? null : userId,
        clientKey: ctx.clientKey,
      });
      return { _id: String(user.id), name: user.name, email: user.email, token };
    },

    async getUserDetails(_, __, ctx) {
      const session = await requireSession(ctx);
      const user = await getUser(ctx.db, session.userId);
      // Null when the session outlives its account row.
      return user ? toUser(user) : null;
    },
  },

  Mutation: {
    async addUser(_, args, ctx) {
      const input = validateNewUser(args);
      // Counted after validation, so malformed input uses up none of the hourly allowance; an
      // e-mail already taken does, as createUser finds that out later.
      await countRequest(ctx.db, 'signup', ctx.clientKey, ctx.settings.signupsPerClientPerHour);
      return toUser(await createUser(ctx.db, input));
    },

    async editUser(_, args, ctx) {
      const session = await requireSession(ctx);
      return toUser(await updateUser(ctx.db, ctx.settings, session.userId, args));
    },

    async signOut(_, __, ctx) {
      // An expired session whose row still stands also answers true, since deletion goes by the
      // token's hash alone.
      return ctx.token === null ? false : endSession(ctx.db, ctx.token);
    },
  },
};
