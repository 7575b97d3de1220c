/** The fourteen colour fields of a branch's offer tags. */
export const CAMPOS_CORES_TAGS = [
  'tag_ofertas_cor_fonte',
  'tag_ofertas_cor_background',
  'tag_mais_por_menos_cor_fonte',
  'tag_mais_por_menos_cor_background',
  'tag_leve_e_pague_cor_fonte',
  'tag_leve_e_pague_cor_background',
  'tag_oferta_exclusiva_cor_fonte',
  'tag_oferta_exclusiva_cor_background',
  'tag_combos_cor_fonte',
  'tag_combos_cor_background',
  'tag_atacarejo_cor_fonte',
  'tag_atacarejo_cor_background',
  'tag_base_cor_fonte',
  'tag_base_cor_background',
] as const;

export type CampoCorTag = (typeof CAMPOS_CORES_TAGS)[number];

/** The tag colours as the branch web service sends them; any field may be missing or malformed. */
export type CoresTags = Partial<Record<CampoCorTag, unknown>> & Record<string, unknown>;
