/*
 * Checks the two SVG charts by reading the drawn elements back from the DOM. For the trend plot, a
 * helper renders the points and returns path data, dot and label positions and the guide count,
 * which the tests compare with exact texts. For the pie, the tests look at its accessibility
 * attributes, the styling of a selected slice and the index reported on a click.
 */
import { fireEvent, render } from '@testing-library/react';
import { SlicedPie } from '@/cashflow/screens/SlicedPie';
import { TrendPlot, type TrendPlotPoint } from '@/cashflow/screens/TrendPlot';

/**
 * The x doubles as the React key, so points in one plot need different x values.
 */
const point = (x: number, y: number, label = `m${x}`): TrendPlotPoint => ({ key: x, x, y, label });

function drawPlot(points: TrendPlotPoint[]) {
  const { container } = render(
    <TrendPlot
      points={points}
      color="#3b82f6"
      lineWidth={2}
      dotClassName="size-2"
      guides={[0, 50, 100]}
      area
      className="h-44"
    />,
  );
  // Document order matters: the plot draws the area before the line, so index 0 is the area and
  // index 1 the line. This holds only because the helper turns the area on.
  const paths = [...container.querySelectorAll('path')].map((path) => path.getAttribute('d'));
  const at = (selector: string) =>
    [...container.querySelectorAll<HTMLElement>(selector)].map((node) => ({
      left: node.style.left,
      top: node.style.top,
      text: node.textContent,
    }));
  return {
    area: paths[0],
    line: paths[1],
    dots: at('[data-plot-dot]'),
    labels: at('[data-plot-label]'),
    guides: container.querySelectorAll('line').length,
  };
}

describe('TrendPlot', () => {
  it('draws the line, its area and a dot and label per point, oldest at the left', () => {
    const plot = drawPlot([point(0, 80), point(50, 40), point(100, 0)]);
    expect(plot.line).toBe('M 0,80 L 50,40 L 100,0');
    expect(plot.area).toBe('M 0,80 L 50,40 L 100,0 L 100,100 L 0,100 Z');
    expect(plot.dots.map((dot) => [dot.left, dot.top])).toEqual([
      ['0%', '80%'],
      ['50%', '40%'],
      ['100%', '0%'],
    ]);
    expect(plot.labels.map((label) => [label.left, label.text])).toEqual([
      ['0%', 'm0'],
      ['50%', 'm50'],
      ['100%', 'm100'],
    ]);
    expect(plot.guides).toBe(3);
  });

  // One point gives a line path with a lone move command, while the area still closes along the
  // bottom edge. Without points the path text is empty, neither path is drawn, and reading the
  // line gives undefined.
  it('draws a single month as one dot over a full-width area, and no points as guides alone', () => {
    const single = drawPlot([point(0, 30)]);
    expect(single.dots).toEqual([{ left: '0%', top: '30%', text: '' }]);
    expect(single.line).toBe('M 0,30');
    expect(single.area).toBe('M 0,30 L 100,100 L 0,100 Z');
    const empty = drawPlot([]);
    expect([empty.dots, empty.labels, empty.line]).toEqual([[], [], undefined]);
    expect(empty.guides).toBe(3);
  });
});

describe('SlicedPie', () => {
  const values = [50, 30, 20];
  const fills = ['#111111', '#222222', '#333333'];

  it('names itself to screen readers only when it has a label', () => {
    const labelled = render(<SlicedPie values={values} fills={fills} label="shares" />);
    expect(labelled.getByRole('img', { name: 'shares' })).toBeInTheDocument();
    const decorative = render(<SlicedPie values={values} fills={fills} />);
    expect(decorative.container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });

  it('sets the selected slice apart, fades the others, and reports taps', () => {
    const onSelect = vi.fn();
    const { container, rerender } = render(
      <SlicedPie values={values} fills={fills} selectedIndex={null} onSelect={onSelect} />,
    );
    // Queries afresh on each call, so the checks after a rerender see the current elements.
    const slices = () => [...container.querySelectorAll('path')];
    expect(slices().map((slice) => slice.getAttribute('opacity'))).toEqual(['1', '1', '1']);

    fireEvent.click(slices()[1]);
    expect(onSelect).toHaveBeenLastCalledWith(1);

    // The pie keeps no selection of its own; the click only reported index 1, so the test passes
    // it back as a parent would.
    rerender(<SlicedPie values={values} fills={fills} selectedIndex={1} onSelect={onSelect} />);
    expect(slices().map((slice) => slice.getAttribute('opacity'))).toEqual(['0.6', '1', '0.6']);
    expect(slices()[1].style.transform).toBe('scale(1.08)');
    // Only the prefix is matched, because the rest of the id comes from useId.
    expect(slices()[1].getAttribute('filter')).toMatch(/^url\(#pie-shadow-/);
    expect(slices()[0].getAttribute('filter')).toBeNull();

    // A click on the selected slice reports null, and a click on another one reports its index
    // directly, with no clearing step between.
    fireEvent.click(slices()[1]);
    expect(onSelect).toHaveBeenLastCalledWith(null);
    fireEvent.click(slices()[2]);
    expect(onSelect).toHaveBeenLastCalledWith(2);
  });
});
