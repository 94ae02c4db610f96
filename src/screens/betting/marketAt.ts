import { readMarket, type ActiveMarketsResponse, type Market } from '../../data/market';

const noMarket: Market = readMarket({});

/** The market at its index of the markets answer, read afresh at every use. */
export const marketAt = (response: ActiveMarketsResponse, index: number): Market =>
  response.data[index] ?? noMarket;
