/*
 * Tops up the topics table from a built-in list of sports, skills, mental and physical themes. It
 * reads the names already stored, keeps the defaults that are not among them and inserts those in
 * one statement, so running it again adds nothing. Existing topics are left as they are, even if
 * their colour or icon differs from the list.
 */
import { db } from './connection';
import { createId } from './ids';
import { topics, type TopicType } from './schema';

export interface DefaultTopic {
  name: string;
  type: TopicType;
  color: string;
  icon: string;
}

/**
 * Names must differ within this list, ignoring case. The check in seedTopics compares only with
 * stored rows, so an exact repeat here would break the unique index and fail the whole insert.
 */
export const DEFAULT_TOPICS: readonly DefaultTopic[] = [
  { name: 'Soccer', type: 'sport', color: '#22c55e', icon: 'football' },
  { name: 'Basketball', type: 'sport', color: '#f97316', icon: 'basketball' },
  { name: 'Baseball', type: 'sport', color: '#3b82f6', icon: 'baseball' },
  { name: 'Football', type: 'sport', color: '#8b5cf6', icon: 'football' },
  { name: 'Tennis', type: 'sport', color: '#eab308', icon: 'tennis' },
  { name: 'Volleyball', type: 'sport', color: '#ec4899', icon: 'volleyball' },
  { name: 'Hockey', type: 'sport', color: '#06b6d4', icon: 'hockey' },
  { name: 'Swimming', type: 'sport', color: '#0ea5e9', icon: 'waves' },
  { name: 'Technical Skills', type: 'skill_area', color: '#6366f1', icon: 'wrench' },
  { name: 'Tactical Awareness', type: 'skill_area', color: '#8b5cf6', icon: 'brain' },
  { name: 'Team Play', type: 'skill_area', color: '#14b8a6', icon: 'users' },
  { name: 'Individual Skills', type: 'skill_area', color: '#06b6d4', icon: 'user' },
  { name: 'Mental Toughness', type: 'mental', color: '#ef4444', icon: 'shield' },
  { name: 'Confidence', type: 'mental', color: '#f59e0b', icon: 'star' },
  { name: 'Focus', type: 'mental', color: '#10b981', icon: 'target' },
  { name: 'Leadership', type: 'mental', color: '#8b5cf6', icon: 'crown' },
  { name: 'Conditioning', type: 'physical', color: '#dc2626', icon: 'heart' },
  { name: 'Speed', type: 'physical', color: '#f97316', icon: 'zap' },
  { name: 'Strength', type: 'physical', color: '#7c3aed', icon: 'dumbbell' },
  { name: 'Agility', type: 'physical', color: '#06b6d4', icon: 'move' },
];

/** Adds the default topics that are missing, matching names without regard to case. */
export async function seedTopics(): Promise<void> {
  console.log('[seeds] Seeding default topics...');
  try {
    const existing = db.select({ name: topics.name }).from(topics).all();
    const names = new Set(existing.map((topic) => topic.name.toLowerCase()));
    // A stored 'soccer' keeps the default 'Soccer' out. With 3 of the 20 defaults present, 17
    // remain.
    const missing = DEFAULT_TOPICS.filter((topic) => !names.has(topic.name.toLowerCase()));
    // Needed for more than the log line: Drizzle throws when values() gets an empty array.
    if (missing.length === 0) {
      console.log('[seeds] ✅ All default topics already exist');
      return;
    }
    db.insert(topics)
      .values(
        missing.map((topic) => ({
          id: createId('topic'),
          name: topic.name,
          type: topic.type,
          color: topic.color,
          icon: topic.icon,
        })),
      )
      .run();
    console.log(`[seeds] ✅ Created ${missing.length} default topics`);
  } catch (error) {
    console.error('[seeds] ❌ Failed to seed topics:', error);
    // Rethrown so that the caller learns of the failure; the log alone would let it carry on as if
    // the topics were there.
    throw error;
  }
}
