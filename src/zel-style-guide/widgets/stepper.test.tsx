/*
 * Checks how a step's position relative to currentStep turns into its node, its connector and its
 * text. The helpers build numbered steps and read back the data attributes, so most expectations
 * are plain lists with one entry per step. Class names are checked separately where the colour
 * matters.
 */
import { render, screen } from '@testing-library/react';
import { StepType, type VerticalStep, VerticalStepper } from './stepper';

/**
 * The numbers in the texts follow the index: the second step (i = 1) becomes "Langkah 2", "11 Des"
 * and "Catatan 2".
 */
const steps = (n: number): VerticalStep[] =>
  Array.from({ length: n }, (_, i) => ({
    title: `Langkah ${i + 1}`,
    subtitle: `1${i} Des`,
    description: `Catatan ${i + 1}`,
  }));

/**
 * Reads one node and one connector value from each list item, in step order; a missing element
 * would show up as undefined in the arrays.
 */
function renderStepper(count: number, currentStep: number, stepType = StepType.bullet) {
  render(<VerticalStepper currentStep={currentStep} decoration={{ stepType }} steps={steps(count)} />);
  const items = screen.getAllByRole('listitem');
  return {
    nodes: items.map((item) => item.querySelector('[data-node]')?.getAttribute('data-node')),
    connectors: items.map((item) => item.querySelector('[data-connector]')?.getAttribute('data-connector')),
  };
}

describe('VerticalStepper', () => {
  // The last step has no line below it, so its connector is 'none' whatever its state, even when
  // it is the current one.
  it.each([
    [3, 2, ['done', 'done', 'current'], ['done', 'done', 'none']],
    [3, 0, ['current', 'later', 'later'], ['current', 'later', 'none']],
    [1, 0, ['current'], ['none']],
  ])('with %i steps at step %i draws nodes %j and connectors %j', (count, current, nodes, connectors) => {
    expect(renderStepper(count, current)).toEqual({ nodes, connectors });
  });

  // The line leaving the current step leads to a step not yet reached, so it shares the class of
  // later steps although its data-connector says 'current'.
  it('draws the connector of the current step grey and of done steps blue', () => {
    render(<VerticalStepper currentStep={1} decoration={{ stepType: StepType.bullet }} steps={steps(3)} />);
    const boxes = screen.getAllByRole('listitem').map((item) => item.querySelector('[data-connector]'));
    expect(boxes[0]).toHaveClass('connectorDone');
    expect(boxes[1]).toHaveClass('connectorLater');
    expect(boxes[2]).not.toHaveClass('connectorLater');
  });

  it('shows title, subtitle and description of each step', () => {
    renderStepper(2, 1);
    expect(screen.getByText('Langkah 2')).toBeInTheDocument();
    expect(screen.getByText('11 Des')).toBeInTheDocument();
    expect(screen.getByText('Catatan 1')).toBeInTheDocument();
    // Nothing pressable without a name.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each([
    [StepType.number, ['done', 'current', 'later'], ['', '2', '3']],
    [StepType.icon, ['done', 'current', 'later'], ['', '', '']],
  ])('%s nodes: a success icon when done, then %j', (stepType, nodes, numbers) => {
    render(<VerticalStepper currentStep={1} decoration={{ stepType }} steps={steps(3)} />);
    const found = screen.getAllByRole('listitem').map((item) => item.querySelector('[data-node]'));
    expect(found.map((node) => node?.getAttribute('data-node'))).toEqual(nodes);
    expect(found[0]?.querySelector('svg')).toHaveAttribute('data-zel-icon', 'successFilled');
    // Nodes that hold an icon count as empty text. With step index 1 current, the number type
    // gives '', '2', '3': the first is done and shows the icon in place of its 1.
    expect(found.map((node) => (node?.querySelector('svg') ? '' : (node?.textContent ?? '')))).toEqual(
      numbers,
    );
  });
});
