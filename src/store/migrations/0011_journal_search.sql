CREATE TABLE `session_search_docs` (
	`doc` integer PRIMARY KEY NOT NULL,
	`session_id` text NOT NULL
);
--> statement-breakpoint
CREATE UNIQUE INDEX `session_search_docs_session_idx` ON `session_search_docs` (`session_id`);
--> statement-breakpoint
CREATE VIRTUAL TABLE `session_search` USING fts5(
	`session_id` UNINDEXED,
	`transcript`,
	tokenize = 'unicode61 remove_diacritics 2'
);
--> statement-breakpoint
CREATE VIRTUAL TABLE `session_search_terms` USING fts5vocab(`session_search`, 'instance');
--> statement-breakpoint
CREATE TRIGGER `session_search_insert` AFTER INSERT ON `sessions` BEGIN
	INSERT INTO `session_search_docs` (`session_id`) VALUES (new.`id`);
	INSERT INTO `session_search` (`rowid`, `session_id`, `transcript`)
		VALUES (last_insert_rowid(), new.`id`, coalesce(new.`transcript`, ''));
END;
--> statement-breakpoint
CREATE TRIGGER `session_search_delete` AFTER DELETE ON `sessions` BEGIN
	DELETE FROM `session_search` WHERE `rowid` =
		(SELECT `doc` FROM `session_search_docs` WHERE `session_id` = old.`id`);
	DELETE FROM `session_search_docs` WHERE `session_id` = old.`id`;
END;
--> statement-breakpoint
CREATE TRIGGER `session_search_update` AFTER UPDATE OF `transcript` ON `sessions` BEGIN
	UPDATE `session_search` SET `transcript` = coalesce(new.`transcript`, '') WHERE `rowid` =
		(SELECT `doc` FROM `session_search_docs` WHERE `session_id` = new.`id`);
END;
--> statement-breakpoint
INSERT INTO `session_search_docs` (`session_id`) SELECT `id` FROM `sessions` ORDER BY `rowid`;
--> statement-breakpoint
INSERT INTO `session_search` (`rowid`, `session_id`, `transcript`)
	SELECT `d`.`doc`, `s`.`id`, coalesce(`s`.`transcript`, '')
	FROM `session_search_docs` `d` JOIN `sessions` `s` ON `s`.`id` = `d`.`session_id`;
