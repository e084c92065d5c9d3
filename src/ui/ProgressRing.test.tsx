/*
 * Checks the ring twice over: the bare geometry as numbers, and the SVG attributes the component
 * derives from it. The expected values are written out from the radius of 35.5 rather than taken
 * from progressRingGeometry, so a mistake in the formula cannot hide itself.
 */
import { render } from '@testing-library/react';
import { ProgressRing, progressRingGeometry } from '@/ui/ProgressRing';

describe('ProgressRing', () => {
  it('has a radius of 35.5 px and a circumference of about 223.05 px at size 76', () => {
    const { radius, circumference } = progressRingGeometry(76, 0);
    // (76 - 5) / 2 = 35.5, and 2π × 35.5 ≈ 223.05.
    expect(radius).toBe(35.5);
    expect(circumference).toBeCloseTo(223.05, 2);
  });

  it.each([
    [0, 2 * Math.PI * 35.5],
    [50, Math.PI * 35.5],
    [100, 0],
  ])('leaves the arc open by the unfilled share at %i%%', (percentage, offset) => {
    const { container } = render(
      <ProgressRing
        percentage={percentage}
        label="سفر"
        colorClass="stroke-progress-1"
        gradientId="goal1"
      />,
    );
    // Relies on document order: the track is drawn first and the arc on top of it.
    const [track, arc] = container.querySelectorAll('circle');
    expect(track).toHaveAttribute('r', '35.5');
    // The offset is what stays unpainted: the full circumference at 0, half of it (about 111.53)
    // at 50, nothing at 100.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(offset, 6);
    expect(Number(arc.getAttribute('stroke-dasharray'))).toBeCloseTo(2 * Math.PI * 35.5, 6);
  });

  it('shows the number, the caption and a gradient in the colour of the arc', () => {
    const { container, getByText } = render(
      <ProgressRing
        percentage={42}
        label="خانه"
        colorClass="stroke-progress-2"
        gradientId="goal2"
        size={100}
      />,
    );
    expect(getByText('42')).toBeInTheDocument();
    expect(getByText('خانه')).toBeInTheDocument();
    expect(container.querySelector('svg')).toHaveAttribute('width', '100');
    expect(container.querySelectorAll('circle')[1]).toHaveClass('stroke-progress-2');
    const stops = container.querySelectorAll('#goal2 stop');
    expect(Array.from(stops, (stop) => stop.getAttribute('stop-opacity'))).toEqual(['1', '0.6']);
    // The stop class is derived from colorClass by swapping its `stroke-` prefix.
    stops.forEach((stop) => expect(stop).toHaveClass('stop-color-progress-2'));
  });
});
