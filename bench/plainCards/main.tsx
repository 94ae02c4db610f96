/*
 * Renders one button over an empty scrolling box; a tap fetches the bids and puts all the cards
 * into the document in a single state update, without windowing. The bench finds the button by its
 * text "Show rows" and the cards by their "Bid" label, so both must stay in step with figures.ts.
 */
import { useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import type { BidRow } from '../historyRows';

// 500 plain cards of the same bids as the app's Bid History, fetched and rendered on a tap in a
// scrolling box: the list figures of the app are measured against it.

const card: CSSProperties = {
  margin: '8px 12px',
  padding: 12,
  borderRadius: 10,
  background: '#fff0f8',
  boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
};
const line: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8 };

function PlainCard({ row }: { row: BidRow }) {
  // A win of "1" is Win and "0" is Pending; everything else, such as the "-1" of the generated
  // rows, reads Lose.
  const status = row.win === '1' ? 'Win' : row.win === '0' ? 'Pending' : 'Lose';
  return (
    <article aria-label="Bid" style={card}>
      <div style={line}>
        <b>{row.market}</b>
        <span>{row.session}</span>
      </div>
      <div style={line}>
        <span>
          {row.game.toUpperCase()}:- {row.digit} {row.pana}
        </span>
        <span>₹ {row.points}</span>
      </div>
      {row.win === '1' && (
        <div style={line}>
          <span>Win Amount</span>
          <span>₹ {row.winAmount}</span>
        </div>
      )}
      <div style={line}>
        <b>Status: {status}</b>
        <small>{row.date.slice(0, 16).replace('T', ' ')}</small>
      </div>
    </article>
  );
}

function PlainCards() {
  const [rows, setRows] = useState<BidRow[]>([]);
  const show = async () => {
    // Relative to /plainCards/, this resolves to /rows.json at the root of the anchor server.
    const answer = (await (await fetch('../rows.json')).json()) as { data: BidRow[] };
    setRows(answer.data);
  };
  // The column is exactly one screen high, so the inner div overflows and not the page. The probe
  // climbs from a card to the nearest overflowing box, and this is the one it scrolls.
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <button onClick={() => void show()} style={{ padding: 12 }}>
        Show rows
      </button>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.map((row) => (
          <PlainCard key={row.id} row={row} />
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<PlainCards />);
