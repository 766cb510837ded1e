import { useEffect, useState } from 'react';
import type { MapArea, MapData, MapPlace } from './basemap';

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const pointOf = (value: unknown) => {
  const { latitude, longitude } = (value ?? {}) as Record<string, unknown>;
  return finite(latitude) && finite(longitude) ? { latitude, longitude } : undefined;
};

/** Only well-formed entries: a bad one is left out, never drawn half. */
export function readMapData(body: unknown): MapData {
  const { places, areas } = (body ?? {}) as Record<string, unknown>;
  const placeList = (Array.isArray(places) ? places : []).flatMap((raw): MapPlace[] => {
    const { name, tier } = (raw ?? {}) as Record<string, unknown>;
    const at = pointOf(raw);
    return typeof name === 'string' && name && at && finite(tier) && tier >= 0 && tier <= 3
      ? [{ name, tier: Math.round(tier), ...at }]
      : [];
  });
  const areaList = (Array.isArray(areas) ? areas : []).flatMap((raw): MapArea[] => {
    const { name, outline } = (raw ?? {}) as Record<string, unknown>;
    const ring = (Array.isArray(outline) ? outline : []).map(pointOf);
    return typeof name === 'string' && ring.length >= 3 && ring.every(Boolean)
      ? [{ name, outline: ring as MapArea['outline'] }]
      : [];
  });
  return { places: placeList, areas: areaList };
}

// The same build settings the maps web services are asked under (read here, not through the
// settings module, so the first screen's script keeps its shape).
const env = import.meta.env;

function baseUrl(): string {
  const root = (env.KIVO_ROOT || window.location.origin).replace(/\/+$/, '');
  return env.KIVO_MAPS_BASE_URL || `${root}/maps/api/`;
}

let loading: Promise<MapData | undefined> | undefined;

/** The base map's names and areas, fetched once per page; a failure is tried again later. */
function loadMapData(): Promise<MapData | undefined> {
  loading ??= fetch(
    `${baseUrl()}mapdata/json?key=${encodeURIComponent(env.KIVO_MAPS_API_KEY || '')}`,
  )
    .then((response) => response.json())
    .then(readMapData)
    .catch(() => {
      loading = undefined;
      return undefined;
    });
  return loading;
}

export function useMapData(): MapData | undefined {
  const [data, setData] = useState<MapData>();
  useEffect(() => {
    let live = true;
    void loadMapData().then((loaded) => live && loaded && setData(loaded));
    return () => {
      live = false;
    };
  }, []);
  return data;
}
