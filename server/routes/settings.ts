import { field } from '../http';
import { actingUser, ok, type Route } from '../route';

export const settingsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/settings/getAllSettingsUser',
    auth: 'required',
    textKeys: ['error', 'message'],
    handle(context) {
      actingUser(context, field(context.body, 'userId'));
      return ok({ status: true, data: [context.state.settings] });
    },
  },
  {
    method: 'POST',
    path: '/app/settings/getPhoneNumber',
    // The sign-in and sign-up screens ask for it before anyone is signed in.
    auth: 'optional',
    textKeys: ['error', 'message'],
    handle({ state }) {
      return ok({
        status: true,
        message: 'Phone number found',
        data: [{ phone: state.supportPhone }],
      });
    },
  },
  {
    method: 'POST',
    path: '/app/dashboard/getHomeText',
    auth: 'required',
    textKeys: ['msg'],
    handle({ state }) {
      return ok({ status: true, msg: 'Home text found', homeText: state.homeText });
    },
  },
  {
    method: 'POST',
    path: '/app/banner/getAllBanner',
    auth: 'required',
    textKeys: ['message'],
    handle({ state }) {
      return ok({ status: true, msg: 'Banners found', data: state.banners });
    },
  },
  {
    // The app calls this one without headers; a header that is sent is still checked.
    method: 'POST',
    path: '/api/popBannerJ',
    auth: 'optional',
    textKeys: ['message'],
    handle({ state }) {
      return ok({
        status: true,
        message: 'Pop banner found',
        result: { pop_banner: state.popBanner },
      });
    },
  },
];
