/*
 * Renders an observed block under a test app, passes it a second input, and checks through the
 * drawn text that its one model received the new input and was told the old one.
 */
import { render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../testing/testApp';
import { AppContext } from './AppContext';
import { useModel } from './useModel';

class LabelModel {
  previous: string[] = [];
  constructor(public inputs: { Text: string }) {
    // With `deep` off only a replaced property is noticed, hence the copied list below.
    makeAutoObservable(this, {}, { deep: false });
  }
  OnParametersChanged(previous: { Text: string }): void {
    this.previous = [...this.previous, previous.Text];
  }
}

const Label = observer(function Label({ Text }: { Text: string }) {
  const model = useModel(() => new LabelModel({ Text }), 'Label', { Text });
  return (
    <p>
      {model.inputs.Text} after {model.previous.join(',')}
    </p>
  );
});

describe('useModel', () => {
  it('hands a block its new inputs as state the block observes, and tells it the old ones', async () => {
    const app = createTestApp();
    const host = (Text: string) => (
      <AppContext.Provider value={app}>
        <Label Text={Text} />
      </AppContext.Provider>
    );
    const { rerender } = render(host('one'));
    rerender(host('two'));
    // The swap happens in an effect, after a render still showing 'one', so this text needs
    // another render.
    expect(await screen.findByText('two after one')).toBeTruthy();
  });
});
