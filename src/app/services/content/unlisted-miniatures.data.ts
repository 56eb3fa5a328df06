/**
 * Two miniature photos that ship although no catalogue entry lists them: spare shots of the
 * studio, kept so that the photo folder and the tables tell the same story.
 */
export const UNLISTED_MINIATURES: readonly string[] = ['spare-up', 'spare-p'];
