import './map_centre_pin.css';

/**
 * The pin at the map's centre: raised and pulsing while the camera moves, resting with its dots
 * fading when the camera stops.
 */
export function MapCentrePin({ moving }: { moving: boolean }) {
  return (
    <div
      className={`map-centre-pin ${moving ? 'map-centre-pin--moving' : 'map-centre-pin--resting'}`}
      data-pin={moving ? 'moving' : 'resting'}
      aria-hidden
    >
      <span className="map-centre-pin__head" />
      <span className="map-centre-pin__dots">
        {Array.from({ length: 9 }, (_, i) => (
          <span
            key={i}
            className={
              i === 8 ? 'map-centre-pin__dot map-centre-pin__dot--base' : 'map-centre-pin__dot'
            }
          />
        ))}
      </span>
    </div>
  );
}
