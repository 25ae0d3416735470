/*
 * Connects the console's GraphQL API to operator logins and sessions. Only logIn skips
 * requireOperator, as its caller has no session yet.
 */
import { requireOperator } from '../console/context.js';
import type { Resolvers } from '../generated/consoleResolvers.js';
import { logInOperator, logOutOperator } from './service.js';

export const operatorConsoleResolvers: Resolvers = {
  Query: {
    currentOperator(_, _args, ctx) {
      const operator = requireOperator(ctx);
      return { id: String(operator.operatorId), email: operator.email };
    },
  },
  Mutation: {
    async logIn(_, args, ctx) {
      const { token, operator, expiresAt } = await logInOperator(ctx.db, ctx.settings, {
        email: args.email,
        password: args.password,
        clientKey: ctx.clientKey,
      });
      // The operator row also carries the password hash, so the two public fields are picked by
      // hand.
      return { token, expiresAt, operator: { id: String(operator.id), email: operator.email } };
    },
    async logOut(_, _args, ctx) {
      requireOperator(ctx);
      // Ends the session of this request's token; the operator's other sessions go on.
      return logOutOperator(ctx.db, ctx.token!);
    },
  },
};
