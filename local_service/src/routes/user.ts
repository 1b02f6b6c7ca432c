/*
 * Creates device users and records what is known about their devices. The create and update routes
 * are built once per platform, so the platform is fixed by the path and becomes part of the
 * store's key. Creating is open, since it is what gives a device its login; the other routes are
 * secured.
 */
import { json } from '../http/answer';
import { bodyObject, optionalText, text } from '../http/fields';
import { openRoute, securedRoute, type Route } from '../http/route';
import type { DevicePlatform } from '../store';
import type { ServiceContext } from './context';
import { loginAnswer } from './loginAnswer';

const platforms: readonly DevicePlatform[] = ['ios', 'android'];

export function userRoutes({ store }: ServiceContext): Route[] {
  return [
    ...platforms.flatMap((platform) => [
      openRoute({ method: 'POST', path: `/user/user/${platform}/create`, takesBody: true }, ({ body }) => {
        const deviceId = text(bodyObject(body), 'device_id');
        // The same platform and device id lead to the same user, so repeating the call adds no
        // second one.
        return loginAnswer(store, store.deviceUser(platform, deviceId));
      }),

      securedRoute({ method: 'POST', path: `/user/user/${platform}/update`, takesBody: true }, ({ body }) => {
        const fields = bodyObject(body);
        const deviceId = text(fields, 'device_id');
        const email = text(fields, 'email');
        // The app may send a device id it made without creating a device user first, so this records
        // the link for any id instead of refusing it.
        store.linkDeviceEmail(platform, deviceId, email);
        return json({ message: 'Device user updated' });
      }),
    ]),

    securedRoute({ method: 'POST', path: '/user/user/device', takesBody: true }, ({ body }, caller) => {
      const fields = bodyObject(body);
      const deviceId = text(fields, 'device_id');
      const deviceToken = optionalText(fields, 'device_token');
      // Details are kept per user and device id, and each call replaces the whole entry: d1 sent
      // with a token and then without one ends up with no token.
      const stored = store.setDeviceDetails(
        caller.publicId,
        deviceToken === undefined ? { deviceId } : { deviceId, deviceToken },
      );
      return json(
        stored.deviceToken === undefined
          ? { device_id: stored.deviceId }
          : { device_id: stored.deviceId, device_token: stored.deviceToken },
      );
    }),
  ];
}
