/*
 * Holds the records of the spaces and looks them up by space or by a condition on projects.
 * Lookups hand out the stored objects themselves, not copies, so an edit to a project shows in
 * every later answer.
 */
import { buildSpaceEntry } from './buildSpaceEntry';
import { generateSpaceEntry } from './generateSpaceEntry';
import type { Project, Sharing, SpaceEntry } from './records';
import { SAMPLE } from './sample';
import { SPACE_SEEDS } from './spaceSeeds';

/** The content of all spaces. The large one is generated on first use, which keeps resets cheap. */
export class Catalogue {
  /**
   * Ages count back from the moment the catalogue is created.
   */
  private entries = SPACE_SEEDS.map((seed) => buildSpaceEntry(seed, Date.now()));
  private largeEntry?: SpaceEntry;

  spaceEntry(spaceCid: string) {
    if (spaceCid === SAMPLE.spaces.large.cid) return this.large();
    return this.entries.find(({ space }) => space.cid === spaceCid);
  }

  findProject(isWanted: (project: Project) => boolean) {
    const written = this.entries.flatMap(({ projects }) => projects);
    // The large space is searched last, but a project that doesn't exist still causes it to be
    // generated.
    return written.find(isWanted) ?? this.large().projects.find(isWanted);
  }

  sharingByCid(): Record<string, Sharing> {
    // Reads the field directly, so a snapshot doesn't generate the large space; until first use it
    // adds no projects.
    const projects = [...this.entries, this.largeEntry].flatMap((entry) => entry?.projects ?? []);
    return Object.fromEntries(
      projects.map(({ cid, visibility, access, password }) => [
        cid,
        { visibility, access, password },
      ]),
    );
  }

  private large() {
    return (this.largeEntry ??= generateSpaceEntry(SAMPLE.spaces.large.count));
  }
}
