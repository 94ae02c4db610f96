import { dayText } from '../dates';
import { field } from '../http';
import { actingUser, ok, type Route } from '../route';
import type { JsonObject, Market } from '../state';

const weekDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The 24 keys of a market, in the order the app reads them. */
function marketRecord(market: Market, today = new Date()): JsonObject {
  const runs = market.marketStatusToday === 'close' ? 'close' : 'open';
  return {
    id: market.id,
    marketName: market.marketName,
    OpenOpenTime: market.openTime,
    OpenCloseTime: market.openTime,
    CloseCloseTime: market.closeTime,
    date: dayText(today),
    type: 'main',
    status: 'active',
    ...Object.fromEntries(weekDays.map((day) => [day, runs])),
    url: null,
    marketStatus: market.marketStatus,
    marketStatusToday: market.marketStatusToday,
    result: market.result,
    openTime: market.openTime,
    opencloseTime: market.openTime,
    closeTime: market.closeTime,
    marketSessionType: 'open-close',
    marketOpenTime: market.marketOpenTime,
  };
}

/** What the reduced view shows of a market: its name, result and status. */
function summaryRecord(market: Market): JsonObject {
  return {
    id: market.id,
    marketName: market.marketName,
    marketStatus: market.marketStatus,
    marketStatusToday: market.marketStatusToday,
    result: market.result,
  };
}

export const marketRoutes: Route[] = [
  {
    method: 'POST',
    path: '/app/market/getAllActiveMarkets',
    auth: 'required',
    textKeys: ['error'],
    handle(context) {
      actingUser(context, field(context.body, 'userid'));
      const { markets, switches } = context.state;
      if (switches.markets605) {
        return ok({ status: true, msg: 'Market summary', data: markets.map(summaryRecord) }, 605);
      }
      return ok({
        status: true,
        msg: 'Markets found',
        data: markets.map((market) => marketRecord(market)),
      });
    },
  },
];
