/*
 * Answers the account routes by reading query parameters or a body, changing user records held in
 * ctx.state and replying with the result. Handlers wrapped in withUser are given the user to work
 * on, while the sign-up and sign-in handlers find or create one themselves. The mail and social
 * ones then merge the client's earlier anonymous account into that user, so the merge has to come
 * after the user exists. User records leave through publicUser, which keeps one stored field out
 * of the replies.
 */
import {
  BadRequest,
  type Ctx,
  fail,
  flagParam,
  isRecord,
  isString,
  jsonBody,
  listBody,
  numberParam,
  ok,
  type Reply,
  required,
  type RouteTable,
  withUser,
} from '../http';
import type { ServerUser } from '../store';

// Root "/auth": accounts, sign-in, pictures, push token, device id, notification flags.

// Same default as the app's build settings: user pictures live in this bucket.
const PICTURES_BUCKET_HOST = process.env.VITE_PROFILE_PICTURES_BUCKET_HOST || 'profile-pictures.quivelle.invalid';

/** `statusCode` of a refused mail sign-up or login. */
const ALREADY_EXIST = 1;
/**
 * One code covers both an unknown address and a wrong password, so the reply does not tell which
 * of the two failed.
 */
const WRONG_MAIL_OR_PWD = 2;
const INVALID_INPUT = 0;

/**
 * The copy leaves appleUser out and spreads extra last, so a value given there wins over the
 * stored one without changing the stored user. It is a shallow copy: arrays such as pictures are
 * still those of the record.
 */
function publicUser(user: ServerUser, extra: Partial<ServerUser> = {}): Record<string, unknown> {
  const { appleUser: _appleUser, ...record } = user;
  return { ...record, ...extra };
}

const sameMail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * A missing parameter and an empty one both read as ''. Code that must tell them apart reads
 * ctx.query directly.
 */
function optional(ctx: Ctx, name: string): string {
  return ctx.query.get(name) ?? '';
}

function createAnonymous(ctx: Ctx): Reply {
  const user = ctx.state.createUser('Anonymous', { trackingID: optional(ctx, 'trackingID') });
  const pushToken = optional(ctx, 'pushToken');
  // An empty token is not stored, so the map holds no blank entry for this user.
  if (pushToken) ctx.state.pushTokens.set(user.id, pushToken);
  return ok(publicUser(user));
}

function createAccount(ctx: Ctx): Reply {
  const email = required(ctx, 'email');
  const password = required(ctx, 'password');
  // A check of form only: "a@b" with a password of six characters passes, while five characters
  // give status code 0.
  if (!email.includes('@') || password.length < 6) return { status: 400, json: { statusCode: INVALID_INPUT } };
  // An address is unique among Mail accounts only. A Google or Facebook account with the same
  // address does not block the sign-up.
  if (ctx.state.findUser((user) => user.userType === 'Mail' && sameMail(user.email, email))) {
    return { status: 400, json: { statusCode: ALREADY_EXIST } };
  }
  // The names are read while the arguments are built, before createUser runs, so a throw from
  // required leaves no half-made account behind.
  const user = ctx.state.createUser('Mail', {
    firstName: required(ctx, 'firstName'),
    lastName: required(ctx, 'lastName'),
    email: email.trim(),
  });
  ctx.state.setPassword(user, password);
  // query.get gives null for a missing parameter, which becomes undefined here; an empty token
  // stays an empty string.
  ctx.state.mergeAnonymous(ctx.query.get('anonymousUserToken') ?? undefined, user);
  return ok(publicUser(user));
}

function mailLogin(ctx: Ctx): Reply {
  const email = required(ctx, 'email');
  const user = ctx.state.findUser((candidate) => candidate.userType === 'Mail' && sameMail(candidate.email, email));
  // The password is read only once an account is found, so an unknown address gets status code 2
  // even when no password was sent.
  if (!user || !ctx.state.checkPassword(user, required(ctx, 'password'))) {
    return { status: 400, json: { statusCode: WRONG_MAIL_OR_PWD } };
  }
  ctx.state.mergeAnonymous(ctx.query.get('anonymousUserToken') ?? undefined, user);
  return ok(publicUser(user));
}

/** Finds the provider's account or makes it; the reply says whether it is new. */
function socialSignIn(
  ctx: Ctx,
  userType: string,
  match: (user: ServerUser) => boolean,
  fields: Partial<ServerUser>,
  anonymousToken: string | undefined,
): Reply {
  // The match is kept within one userType, so the same address under two providers makes two
  // accounts. The fields serve only to create an account: a returning user keeps the stored names
  // and pictures, whatever the provider sends now.
  const existing = ctx.state.findUser((user) => user.userType === userType && match(user));
  const user = existing ?? ctx.state.createUser(userType, fields);
  ctx.state.mergeAnonymous(anonymousToken, user);
  // justSignedUp is added to the reply alone and is not written to the stored user.
  return ok(publicUser(user, { justSignedUp: !existing }));
}

function facebookLogin(ctx: Ctx): Reply {
  const facebookUID = optional(ctx, 'facebookUID');
  if (!facebookUID || !optional(ctx, 'authToken')) return fail(401, 'Connexion Facebook refusée');
  const fields = {
    facebookUID,
    firstName: optional(ctx, 'firstName'),
    lastName: optional(ctx, 'lastName'),
    email: optional(ctx, 'email'),
    gender: optional(ctx, 'gender'),
  };
  const anonymous = ctx.query.get('anonymousUserToken') ?? undefined;
  // Matching goes by the Facebook id, so a user whose address has changed there still reaches the
  // same account.
  return socialSignIn(ctx, 'Facebook', (user) => user.facebookUID === facebookUID, fields, anonymous);
}

function googleLogin(ctx: Ctx): Reply {
  const email = optional(ctx, 'email');
  if (!email || !optional(ctx, 'authToken')) return fail(401, 'Connexion Google refusée');
  const picture = optional(ctx, 'profilePictureId');
  const fields = {
    email,
    firstName: optional(ctx, 'firstName'),
    lastName: optional(ctx, 'lastName'),
    pictures: picture ? [picture] : [],
  };
  const anonymous = ctx.query.get('anonymousUserToken') ?? undefined;
  // No provider id is read for Google, so the address identifies the account, case and outer
  // spaces aside.
  return socialSignIn(ctx, 'Google', (user) => sameMail(user.email, email), fields, anonymous);
}

function appleSignIn(ctx: Ctx): Reply {
  const body = jsonBody(ctx);
  if (!isRecord(body) || typeof body.identityToken !== 'string' || body.identityToken === '') {
    return fail(401, 'Connexion Apple refusée');
  }
  // Without a user id the identity token itself becomes the key, and a later sign-in finds the
  // account only by sending that same value.
  const appleUser = typeof body.user === 'string' && body.user ? body.user : body.identityToken;
  // Apple gives the name only at the first authorisation, so a missing fullName is normal and
  // leaves both names empty. An existing account is not affected, as the fields count only at
  // creation.
  const name = isRecord(body.fullName) ? body.fullName : {};
  const fields = {
    appleUser,
    email: typeof body.email === 'string' ? body.email : '',
    firstName: typeof name.givenName === 'string' ? name.givenName : '',
    lastName: typeof name.familyName === 'string' ? name.familyName : '',
  };
  // This route names the parameter anonymousToken, where the other sign-ins read
  // anonymousUserToken.
  const anonymous = ctx.query.get('anonymousToken') ?? undefined;
  return socialSignIn(ctx, 'Apple', (user) => user.appleUser === appleUser, fields, anonymous);
}

function resetPasswordMail(ctx: Ctx): Reply {
  const email = required(ctx, 'email');
  // Only Mail accounts count here: an address known through a social account alone gets the 404.
  const known = ctx.state.findUser((user) => user.userType === 'Mail' && sameMail(user.email, email));
  return known ? ok({ success: true }) : fail(404, 'Adresse inconnue');
}

function changeAccount(ctx: Ctx, user: ServerUser): Reply {
  user.email = required(ctx, 'paymentEmail');
  user.firstName = required(ctx, 'firstName');
  // From here on a missing parameter keeps the stored value, but an empty one overwrites it, since
  // ?? replaces only null and undefined.
  user.lastName = ctx.query.get('lastName') ?? user.lastName;
  user.phone = ctx.query.get('phone') ?? user.phone;
  user.gender = ctx.query.get('gender') ?? user.gender;
  user.birthYear = numberParam(ctx, 'birthYear') ?? user.birthYear;
  const newsletter = flagParam(ctx, 'subscribeToNewsLetter');
  // The test is against undefined, not truthiness, so an explicit false still unsubscribes the
  // user.
  if (newsletter !== undefined) user.emailTop = newsletter;
  // The app puts back the token it sent: this answer leaves it out, as the real one does.
  const { token: _token, ...changed } = publicUser(user);
  return ok(changed);
}

/**
 * The const assertion keeps the names literal, which lets the compiler check user[name] = value
 * below.
 */
const NOTIFICATION_FLAGS = ['emailTop', 'emailCustom', 'pushAmazingEvents', 'pushGoodDealEvents', 'pushCustomEvents'] as const;

function updateNotificationPreferences(ctx: Ctx, user: ServerUser): Reply {
  // All the flags are read before one is written. If the last is missing, the throw comes while
  // the user is still unchanged, rather than with four flags already replaced.
  const flags = NOTIFICATION_FLAGS.map((name) => {
    const value = flagParam(ctx, name);
    if (value === undefined) throw new BadRequest(`Missing ${name}`);
    return [name, value] as const;
  });
  for (const [name, value] of flags) user[name] = value;
  user.email = ctx.query.get('email') ?? user.email;
  user.firstName = ctx.query.get('firstName') ?? user.firstName;
  const pushToken = ctx.query.get('pushToken');
  if (pushToken) ctx.state.pushTokens.set(user.id, pushToken);
  return ok(publicUser(user));
}

function uploadPicture(ctx: Ctx, user: ServerUser): Reply {
  if (ctx.body.length === 0) throw new BadRequest('No picture');
  const address = `https://${PICTURES_BUCKET_HOST}/users/${user.id}/${Date.now()}.jpg`;
  // The first place belongs to the profile picture: [a, b] becomes [new, a, b] with the flag set,
  // and [a, b, new] when it is false or missing.
  user.pictures = flagParam(ctx, 'isProfilePicture') ? [address, ...user.pictures] : [...user.pictures, address];
  return ok(publicUser(user));
}

/**
 * Builds a handler that stores one required parameter under the user's id. The parameter is read
 * before set is called, so a throw leaves the earlier value in place.
 */
function keep(map: 'pushTokens' | 'deviceIds', name: string) {
  return withUser((ctx, user) => {
    ctx.state[map].set(user.id, required(ctx, name));
    return ok({ success: true });
  });
}

export const authRoutes: RouteTable = {
  'POST /account/createAnonymous': createAnonymous,
  'GET /users/me': withUser((_ctx, user) => ok(publicUser(user))),
  'POST /account/create': createAccount,
  'POST /login/mailLogin': mailLogin,
  'POST /login/facebookLogin': facebookLogin,
  'POST /login/googleLogin': googleLogin,
  'POST /login/apple': appleSignIn,
  'POST /account/sendMailToResetPassword': resetPasswordMail,
  'POST /account/change': withUser(changeAccount),
  'PUT /account/updateNotificationPreferences': withUser(updateNotificationPreferences),
  'PUT /account/updatePictures': withUser((ctx, user) => {
    // The sent list replaces the stored one whole, so reordering and removing pictures both go
    // through this route.
    user.pictures = listBody(ctx, isString);
    return ok(publicUser(user));
  }),
  'POST /pictures': withUser(uploadPicture),
  'POST /account/delete': withUser((ctx, user) => {
    ctx.state.deleteUser(user);
    return ok({ success: true });
  }),
  // The new token comes back as a JSON text, quotes included.
  'GET /users/refreshToken': withUser((ctx, user) => ({
    status: 200,
    text: JSON.stringify(ctx.state.issueToken(user)),
    contentType: 'application/json',
  })),
  'POST /account/updatePushToken': keep('pushTokens', 'pushToken'),
  'POST /account/updateDeviceId': keep('deviceIds', 'deviceId'),
  'PUT /users/toggleTransactionalPushes': withUser((ctx) => {
    if (flagParam(ctx, 'enabled') === undefined) throw new BadRequest('Missing enabled');
    return ok({ success: true });
  }),
  'PUT /users/newsletter': withUser((ctx) => {
    required(ctx, 'mail');
    return ok({ success: true });
  }),
};
