-- Vectors move from TEXT to BLOBs of 32-bit floats. Old rows are not converted:
-- the embeddings backfill recomputes them.
CREATE TABLE `session_embeddings_new` (
	`id` text PRIMARY KEY NOT NULL,
	`session_id` text NOT NULL,
	`athlete_id` text NOT NULL,
	`chunk_index` integer NOT NULL,
	`chunk_text` text NOT NULL,
	`embedding` blob NOT NULL,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	FOREIGN KEY (`session_id`) REFERENCES `sessions`(`id`) ON UPDATE no action ON DELETE cascade,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);
DROP TABLE IF EXISTS `session_embeddings`;
ALTER TABLE `session_embeddings_new` RENAME TO `session_embeddings`;
-- Indexes belong to the dropped table and go with it.
CREATE INDEX `session_embeddings_session_idx` ON `session_embeddings` (`session_id`);
CREATE INDEX `session_embeddings_athlete_idx` ON `session_embeddings` (`athlete_id`);
CREATE INDEX `session_embeddings_session_chunk_idx` ON `session_embeddings` (`session_id`,`chunk_index`);
