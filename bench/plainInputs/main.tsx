import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// As many plain controlled inputs as a bid grid has cells (?count=), their texts held in one
// state, as a grid holds its points: the keystroke figure of the grids is measured against it.
const count = Number(new URLSearchParams(location.search).get('count') ?? 10);

function PlainInputs() {
  const [texts, setTexts] = useState<string[]>(() => Array.from({ length: count }, () => ''));
  return (
    <main style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 }}>
      {texts.map((text, index) => (
        <input
          key={index}
          aria-label={`cell ${index + 1}`}
          inputMode="numeric"
          autoComplete="off"
          value={text}
          onChange={(event) => {
            const typed = event.target.value;
            setTexts((current) => current.map((old, at) => (at === index ? typed : old)));
          }}
          style={{ font: 'inherit', padding: 12, minWidth: 0 }}
        />
      ))}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<PlainInputs />);
